/*
 * Wires the commission list and a commission's history, with the same chain of datasource,
 * repository and use cases that CommissionsModule builds. The history's id is obtained
 * differently: its factory takes the arguments as a second parameter and lets
 * UpdatesCommissionState pick the id out of them. NewApiProxy and AppSettingsController have to be
 * supplied from outside the module.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ICommissionRepository } from '@/app/domain/repositories/commission/ICommissionRepository';
import {
  CommissionGenerateUsecase,
  CommissionUpgradeUsecase,
  CommissionUsecase,
  GetCommissionGroupUsecase,
  MembersUsecase,
  TotalCommissionUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import { CommissionDatasource } from '@/app/external/datasources/commission/CommissionDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ICommissionDatasource } from '@/app/infra/datasources/commission/ICommissionDatasource';
import { CommissionRepository } from '@/app/infra/repositories/commission/CommissionRepository';
import { CommissionListPage } from '@/app/presenter/pages/commissions/list/CommissionListPage';
import { CommissionListState } from '@/app/presenter/pages/commissions/list/CommissionListState';
import { UpdatesCommissionPage } from '@/app/presenter/pages/commissions/updates/UpdatesCommissionPage';
import { UpdatesCommissionState } from '@/app/presenter/pages/commissions/updates/UpdatesCommissionState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';

/**
 * The commissions at "/commissions/": the list by day with the month's totals and a commission's
 * history; the group screens come later, and their path shows the not-found page.
 */
export class CommmissionsModule extends Module {
  /**
   * The repository and the datasource are bound once each and shared by the use cases, so
   * replacing the binding of ICommissionRepository changes the source of every use case here. In
   * the last binding, commissionIdOf is a static method of the state's own class, called before
   * the constructor: how the id is read from the arguments is decided there and not in this
   * module. Because of that the factory names no route, and moving the history page to another
   * path needs no change to the binding.
   */
  override readonly binds = [
    Bind.lazySingleton(ICommissionDatasource, (i) => new CommissionDatasource(i.get(NewApiProxy))),
    Bind.lazySingleton(
      ICommissionRepository,
      (i) => new CommissionRepository(i.get(ICommissionDatasource)),
    ),
    Bind.lazySingleton(
      CommissionUsecase,
      (i) => new CommissionUsecase(i.get(ICommissionRepository)),
    ),
    Bind.lazySingleton(
      TotalCommissionUsecase,
      (i) => new TotalCommissionUsecase(i.get(ICommissionRepository)),
    ),
    Bind.lazySingleton(
      CommissionGenerateUsecase,
      (i) => new CommissionGenerateUsecase(i.get(ICommissionRepository)),
    ),
    Bind.lazySingleton(
      CommissionUpgradeUsecase,
      (i) => new CommissionUpgradeUsecase(i.get(ICommissionRepository)),
    ),
    Bind.lazySingleton(
      GetCommissionGroupUsecase,
      (i) => new GetCommissionGroupUsecase(i.get(ICommissionRepository)),
    ),
    Bind.lazySingleton(MembersUsecase, (i) => new MembersUsecase(i.get(ICommissionRepository))),
    Bind.lazySingleton(
      CommissionListState,
      (i) =>
        new CommissionListState(
          i.get(TotalCommissionUsecase),
          i.get(CommissionUsecase),
          i.get(CommissionGenerateUsecase),
          i.get(AppSettingsController),
        ),
    ),
    Bind.lazySingleton(
      UpdatesCommissionState,
      (i, args) =>
        new UpdatesCommissionState(
          UpdatesCommissionState.commissionIdOf(args),
          i.get(CommissionUpgradeUsecase),
        ),
    ),
  ];

  /**
   * Both pages are built without props: the list draws on CommissionListState, and the history on
   * UpdatesCommissionState, which already holds the commission's id. A new path here also needs
   * the state of its page among the binds.
   */
  override readonly routes = [
    route.child(AppRoutes.commissions, () => <CommissionListPage />),
    route.child(AppRoutes.commissionsUpdates, () => <UpdatesCommissionPage />),
  ];
}
