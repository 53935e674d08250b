import type { ReactNode } from 'react';
import { AppRoutes, DuplicatePrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IDuplicateRepository } from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import {
  GetDuplicateFiltersUsecase,
  GetDuplicateListUsecase,
} from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import {
  DuplicateListingDatasource,
  DuplicateOvercomeDatasource,
  DuplicateOverdueDatasource,
  DuplicateSettledDatasource,
} from '@/app/external/datasources/duplicates/DuplicateDatasources';
import {
  IDuplicateDatasource,
  IDuplicateListingDatasource,
} from '@/app/infra/datasources/duplicates/IDuplicateDatasource';
import { DuplicateRepository } from '@/app/infra/repositories/duplicates/DuplicateRepository';
import {
  OvercomeIndexPage,
  OverdueIndexPage,
  SettledIndexPage,
} from '@/app/presenter/pages/duplicate/DuplicateIndexPage';
import { DuplicateIndexState } from '@/app/presenter/pages/duplicate/DuplicateIndexState';
import { DuplicateListingState } from '@/app/presenter/pages/duplicate/DuplicateListingState';
import { DuplicateStore } from '@/app/presenter/pages/duplicate/DuplicateStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route, type RoutePath } from '@/core/platform';
import type { ReceivablesArguments } from '@/app/domain/enums/shared/AppRoutes';

/** The status the list was opened with; a route without one is a programming error. */
function statusOf(args: unknown): string {
  const status = (args as Partial<ReceivablesArguments> | undefined)?.status;
  if (typeof status !== 'string') throw new Error('A lista de duplicatas precisa de um status.');
  return status;
}

/**
 * One receivables list: its own store, filter source, repository and states, made afresh for
 * every opening, so the list reads the status of that opening.
 */
class DuplicateListModule extends Module {
  override readonly binds;
  override readonly routes;

  constructor(
    filtersSource: new (api: OldApiProxy) => IDuplicateDatasource,
    record: RoutePath<ReceivablesArguments>,
    page: () => ReactNode,
  ) {
    super();
    this.binds = [
      Bind.lazySingleton(DuplicateStore, () => new DuplicateStore()),
      Bind.lazySingleton(IDuplicateDatasource, (i) => new filtersSource(i.get(OldApiProxy))),
      Bind.lazySingleton(
        IDuplicateRepository,
        (i) =>
          new DuplicateRepository(i.get(IDuplicateDatasource), i.get(IDuplicateListingDatasource)),
      ),
      Bind.lazySingleton(
        GetDuplicateListUsecase,
        (i) => new GetDuplicateListUsecase(i.get(IDuplicateRepository)),
      ),
      Bind.lazySingleton(
        GetDuplicateFiltersUsecase,
        (i) => new GetDuplicateFiltersUsecase(i.get(IDuplicateRepository)),
      ),
      Bind.lazySingleton(
        DuplicateListingState,
        (i, args) =>
          new DuplicateListingState(
            i.get(GetDuplicateListUsecase),
            i.get(DuplicateStore),
            statusOf(args),
          ),
      ),
      Bind.lazySingleton(
        DuplicateIndexState,
        (i) => new DuplicateIndexState(i.get(DuplicateStore), i.get(GetDuplicateFiltersUsecase)),
      ),
    ];
    this.routes = [route.child(record, page)];
  }
}

export class SettledDuplicatesModule extends DuplicateListModule {
  constructor() {
    super(DuplicateSettledDatasource, AppRoutes.receivablesSettled, () => <SettledIndexPage />);
  }
}

export class OvercomeDuplicatesModule extends DuplicateListModule {
  constructor() {
    super(DuplicateOvercomeDatasource, AppRoutes.receivablesDue, () => <OvercomeIndexPage />);
  }
}

export class DuplicatesOverdueModule extends DuplicateListModule {
  constructor() {
    super(DuplicateOverdueDatasource, AppRoutes.receivablesOverdue, () => <OverdueIndexPage />);
  }
}

/** The receivables lists at "/duplicates/": the list request shared by the three. */
export class DuplicatesModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      IDuplicateListingDatasource,
      (i) => new DuplicateListingDatasource(i.get(NewApiProxy)),
    ),
  ];

  override readonly routes = [
    route.module(DuplicatePrefixes.settled, () => SettledDuplicatesModule),
    route.module(DuplicatePrefixes.overcome, () => OvercomeDuplicatesModule),
    route.module(DuplicatePrefixes.overdue, () => DuplicatesOverdueModule),
  ];
}
