import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { GetClientEconomicGroupUsecase } from '@/app/domain/usecases/client/economic_groups/GetClientEconomicGroupUsecase';
import { EconomicGroupPage } from '@/app/presenter/pages/client/pages/edit/economic_group/EconomicGroupPage';
import { EconomicGroupState } from '@/app/presenter/pages/client/pages/edit/economic_group/EconomicGroupState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';

/**
 * The screens of one client, under "/clients/view": so far the economic-group picker, whose
 * state its page releases on closing, so every opening starts from page 1. The client screen,
 * its history and the registration wizard come later; their paths show the not-found page.
 */
export class ClientViewModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      GetClientEconomicGroupUsecase,
      (i) => new GetClientEconomicGroupUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      EconomicGroupState,
      (i) => new EconomicGroupState(i.get(IErrorReporter), i.get(GetClientEconomicGroupUsecase)),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.clientsViewEconomicGroup, () => (
      <EconomicGroupPage testId="economic-group-page" />
    )),
  ];
}
