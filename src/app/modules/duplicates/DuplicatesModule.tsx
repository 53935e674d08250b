/*
 * Wires three receivables lists that share one structure. DuplicateListModule builds the binds and
 * the route from four constructor parameters, and the settled, due and overdue modules only choose
 * those parameters. DuplicatesModule sits above them, mounts each under its own prefix and binds
 * what they have in common: the listing datasource and the informative requests. A list therefore
 * cannot work alone, since its repository joins its own filter source with the listing datasource
 * from the parent.
 */
import type { ReactNode } from 'react';
import { AppRoutes, DuplicatePrefixes } from '@/app/domain/enums/shared/AppRoutes';
import {
  IDuplicateInformativesRepository,
  IDuplicateRepository,
} from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import {
  GetDuplicateAmountByClientUsecase,
  GetDuplicateChartDataUsecase,
  GetDuplicateFiltersUsecase,
  GetDuplicateListUsecase,
  GetDuplicateSummaryDataUsecase,
  GetDuplicateTotalAmountByClientUsecase,
} from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import {
  DuplicateInformativesDatasource,
  DuplicateListingDatasource,
  DuplicateOvercomeDatasource,
  DuplicateOverdueDatasource,
  DuplicateSettledDatasource,
} from '@/app/external/datasources/duplicates/DuplicateDatasources';
import {
  IDuplicateDatasource,
  IDuplicateInformativesDatasource,
  IDuplicateListingDatasource,
} from '@/app/infra/datasources/duplicates/IDuplicateDatasource';
import {
  DuplicateInformativesRepository,
  DuplicateRepository,
} from '@/app/infra/repositories/duplicates/DuplicateRepository';
import {
  OvercomeIndexPage,
  OverdueIndexPage,
  SettledIndexPage,
} from '@/app/presenter/pages/duplicate/DuplicateIndexPage';
import {
  type DuplicateInformativeState,
  OvercomeInformativeState,
  OverdueInformativeState,
  SettledInformativeState,
  type DuplicateInformativeUsecases,
} from '@/app/presenter/pages/duplicate/DuplicateInformativeState';
import { DuplicateIndexState } from '@/app/presenter/pages/duplicate/DuplicateIndexState';
import { DuplicateListingState } from '@/app/presenter/pages/duplicate/DuplicateListingState';
import { DuplicateStore } from '@/app/presenter/pages/duplicate/DuplicateStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route, type RoutePath } from '@/core/platform';
import type { ReceivablesArguments } from '@/app/domain/enums/shared/AppRoutes';

/**
 * One receivables list: its own store, filter source, repository and states, made afresh for
 * every opening, so the list reads the status of that opening.
 */
class DuplicateListModule extends Module {
  /**
   * Declared without a value because the contents depend on the constructor's parameters;
   * TypeScript infers the type from the assignment there.
   */
  override readonly binds;
  override readonly routes;

  /**
   * `filtersSource` and `informative` are classes, not instances, so the objects are created
   * inside the binds once the injector can supply their dependencies. `informative` is used twice,
   * as the key it is bound under and as the class to construct. `record` is also used twice: as
   * the path of the page and as the key for reading its arguments.
   */
  constructor(
    filtersSource: new (api: OldApiProxy) => IDuplicateDatasource,
    record: RoutePath<ReceivablesArguments>,
    page: () => ReactNode,
    informative: new (usecases: DuplicateInformativeUsecases) => DuplicateInformativeState,
  ) {
    // Must come first: JavaScript does not allow `this` in a derived class before the base
    // constructor has run, and both fields are assigned through it.
    super();
    // DuplicateIndexState and DuplicateListingState are given the same DuplicateStore, which is
    // how filters handled by one can reach the other. The listing's status is read from the
    // arguments once, when its state is built, and is not followed afterwards.
    // IDuplicateListingDatasource and the summary and chart use cases are asked for but not bound
    // here; they come from DuplicatesModule.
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
        (i) =>
          new DuplicateListingState(
            i.get(GetDuplicateListUsecase),
            i.get(DuplicateStore),
            i.argumentsOf(record).status,
          ),
      ),
      Bind.lazySingleton(
        DuplicateIndexState,
        (i) => new DuplicateIndexState(i.get(DuplicateStore), i.get(GetDuplicateFiltersUsecase)),
      ),
      Bind.lazySingleton(
        GetDuplicateAmountByClientUsecase,
        (i) => new GetDuplicateAmountByClientUsecase(i.get(IDuplicateRepository)),
      ),
      Bind.lazySingleton(
        GetDuplicateTotalAmountByClientUsecase,
        (i) => new GetDuplicateTotalAmountByClientUsecase(i.get(IDuplicateRepository)),
      ),
      // Bound for the informatives, which no screen shows yet.
      Bind.lazySingleton(
        informative,
        (i) =>
          new informative({
            summary: i.get(GetDuplicateSummaryDataUsecase),
            chart: i.get(GetDuplicateChartDataUsecase),
            amountByClient: i.get(GetDuplicateAmountByClientUsecase),
            totalAmountByClient: i.get(GetDuplicateTotalAmountByClientUsecase),
          }),
      ),
    ];
    // Uses the same `record` as the listing state's argumentsOf call, so the page and its status
    // cannot drift apart.
    this.routes = [route.child(record, page)];
  }
}

/**
 * The list of settled receivables: the filter source, path, page and informative state must all be
 * the settled ones, since nothing in the base class checks that the four belong together.
 */
export class SettledDuplicatesModule extends DuplicateListModule {
  constructor() {
    super(
      DuplicateSettledDatasource,
      AppRoutes.receivablesSettled,
      () => <SettledIndexPage />,
      SettledInformativeState,
    );
  }
}

/**
 * Here "Overcome" goes with the path receivablesDue, not with receivablesOverdue. The names are
 * close to those of the overdue module below, so compare all four arguments when editing either
 * one.
 */
export class OvercomeDuplicatesModule extends DuplicateListModule {
  constructor() {
    super(
      DuplicateOvercomeDatasource,
      AppRoutes.receivablesDue,
      () => <OvercomeIndexPage />,
      OvercomeInformativeState,
    );
  }
}

/**
 * The overdue list, whose class name puts the words in a different order from its two siblings; a
 * search for "DuplicatesModule" alone finds only the other two and the parent.
 */
export class DuplicatesOverdueModule extends DuplicateListModule {
  constructor() {
    super(
      DuplicateOverdueDatasource,
      AppRoutes.receivablesOverdue,
      () => <OverdueIndexPage />,
      OverdueInformativeState,
    );
  }
}

/** The receivables lists at "/duplicates/": the requests shared by the three. */
export class DuplicatesModule extends Module {
  /**
   * The shared requests use two proxies: the informatives go through OldApiProxy and the listing
   * through NewApiProxy. The lists' own filter sources use the old one as well, so a list needs
   * both to fill its page.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IDuplicateInformativesDatasource,
      (i) => new DuplicateInformativesDatasource(i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IDuplicateInformativesRepository,
      (i) => new DuplicateInformativesRepository(i.get(IDuplicateInformativesDatasource)),
    ),
    Bind.lazySingleton(
      GetDuplicateSummaryDataUsecase,
      (i) => new GetDuplicateSummaryDataUsecase(i.get(IDuplicateInformativesRepository)),
    ),
    Bind.lazySingleton(
      GetDuplicateChartDataUsecase,
      (i) => new GetDuplicateChartDataUsecase(i.get(IDuplicateInformativesRepository)),
    ),
    Bind.lazySingleton(
      IDuplicateListingDatasource,
      (i) => new DuplicateListingDatasource(i.get(NewApiProxy)),
    ),
  ];

  /**
   * Each entry hands over a function returning the class, not an instance, because the child
   * modules are constructed without arguments and fill in their own parameters. The prefix here
   * and the path given to the child's constructor describe the same list and need to be changed
   * together.
   */
  override readonly routes = [
    route.module(DuplicatePrefixes.settled, () => SettledDuplicatesModule),
    route.module(DuplicatePrefixes.overcome, () => OvercomeDuplicatesModule),
    route.module(DuplicatePrefixes.overdue, () => DuplicatesOverdueModule),
  ];
}
