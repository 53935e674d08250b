/*
 * Wires the commission screens from the API proxy up to the pages. Requests pass through one
 * chain: the states call use cases, the use cases share one repository, and the repository uses a
 * datasource built on NewApiProxy. The list state needs no route arguments, while the history and
 * group states take a commission_id from the arguments of their own route. NewApiProxy and
 * AppSettingsController are not bound here and must be supplied from outside the module.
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
import { GrupoIndexPage } from '@/app/presenter/pages/commissions/group/GrupoIndexPage';
import { GrupoIndexState } from '@/app/presenter/pages/commissions/group/GrupoIndexState';
import { InformacoesGrupoState } from '@/app/presenter/pages/commissions/group/InformacoesGrupoState';
import { IntegrantesGrupoState } from '@/app/presenter/pages/commissions/group/IntegrantesGrupoState';
import { UpdatesCommissionPage } from '@/app/presenter/pages/commissions/updates/UpdatesCommissionPage';
import { UpdatesCommissionState } from '@/app/presenter/pages/commissions/updates/UpdatesCommissionState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';

/**
 * The commissions at "/commissions/": the list by day with the month's totals, a commission's
 * history and its group (a route that no screen opens: callers pass `commission_id`).
 */
export class CommissionsModule extends Module {
  /**
   * Each layer is bound under its interface where it has one, so the use cases depend on
   * ICommissionRepository and not on the class behind it. The two group tabs read the same
   * commission_id from the commissionsGroup arguments: opened with 42, both InformacoesGrupoState
   * and IntegrantesGrupoState get 42. They also share GetCommissionGroupUsecase, so a change to
   * that use case affects both tabs, while MembersUsecase serves the members tab alone.
   * GrupoIndexState takes nothing and so does not know which commission is open. The list state
   * takes the totals use case before the list one, an order to keep when adding a parameter.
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
      (i) =>
        new UpdatesCommissionState(
          i.argumentsOf(AppRoutes.commissionsUpdates).commission_id,
          i.get(CommissionUpgradeUsecase),
        ),
    ),
    Bind.lazySingleton(GrupoIndexState, () => new GrupoIndexState()),
    Bind.lazySingleton(
      InformacoesGrupoState,
      (i) =>
        new InformacoesGrupoState(
          i.argumentsOf(AppRoutes.commissionsGroup).commission_id,
          i.get(GetCommissionGroupUsecase),
        ),
    ),
    Bind.lazySingleton(
      IntegrantesGrupoState,
      (i) =>
        new IntegrantesGrupoState(
          i.argumentsOf(AppRoutes.commissionsGroup).commission_id,
          i.get(GetCommissionGroupUsecase),
          i.get(MembersUsecase),
        ),
    ),
  ];

  /**
   * The history and group paths must stay the same constants that the factories above pass to
   * argumentsOf, since commission_id is looked up by route. The group has a single path for its
   * index page, and the two tab states rely on that one path's arguments.
   */
  override readonly routes = [
    route.child(AppRoutes.commissions, () => <CommissionListPage />),
    route.child(AppRoutes.commissionsUpdates, () => <UpdatesCommissionPage />),
    route.child(AppRoutes.commissionsGroup, () => <GrupoIndexPage />),
  ];
}
