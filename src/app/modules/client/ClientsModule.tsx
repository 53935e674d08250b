/*
 * Wires up the clients screen and the services that the screens of a single client build on. Calls
 * run one way: a screen or tab state calls a use case, which goes through IClientRepository to
 * IClientDatasource and from there to the old and new API proxies. ClientIndexStore is the state
 * shared by the index, timeline and economic group states, so what one of them puts there is seen
 * by the others. ClientEvents, the repository and the launch use cases are bound at this level
 * because ClientViewModule, mounted below, asks for them too.
 */
import { AppRoutes, ClientPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { LaunchUrlUsecase, openOutside } from '@/app/domain/usecases/LaunchUrlUsecase';
import { GetEconomicGroupsUsecase } from '@/app/domain/usecases/client/economic_groups/GetEconomicGroupsUsecase';
import { GetClientsAttentionUsecase } from '@/app/domain/usecases/client/informatives/GetClientsAttentionUsecase';
import { GetClientsChartUsecase } from '@/app/domain/usecases/client/informatives/GetClientsChartUsecase';
import { GetClientsCongratulationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsCongratulationUsecase';
import { GetClientsTotalActiveUsecase } from '@/app/domain/usecases/client/informatives/GetClientsTotalActiveUsecase';
import { GetClientsUtilizationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsUtilizationUsecase';
import { GetClientsFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersUsecase';
import { GetClientsFiltersWithSearchUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersWithSearchUsecase';
import { GetClientsPaginatedFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsPaginatedFiltersUsecase';
import { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import { GetClientsListUsecase } from '@/app/domain/usecases/client/list/GetClientsListUsecase';
import { ClientDatasource } from '@/app/external/datasources/client/ClientDatasource';
import { IClientDatasource } from '@/app/infra/datasources/client/IClientDatasource';
import { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ClientEconomicGroupState } from '@/app/presenter/pages/client/pages/economic_group/ClientEconomicGroupState';
import { ClientIndexStore } from '@/app/presenter/pages/client/pages/index/ClientIndexStore';
import { ClientsIndexPage } from '@/app/presenter/pages/client/pages/index/ClientsIndexPage';
import { ClientsIndexState } from '@/app/presenter/pages/client/pages/index/ClientsIndexState';
import { ClientsInformativesState } from '@/app/presenter/pages/client/pages/informatives/ClientsInformativesState';
import { ClientsTimelineState } from '@/app/presenter/pages/client/pages/timeline/ClientsTimelineState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { isAndroidApp } from '@/core/external/drivers/isAndroidApp';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';

/**
 * The clients screen at "/clients/" with its list, group and informatives tabs, and the client
 * view module inside it, whose code loads with its first opening, so the list does not wait for
 * it. The store and the data layer live as long as any route under "/clients/"; the screen's and
 * the tabs' states are released by their pages, so each opening builds fresh ones.
 */
export class ClientsModule extends Module {
  /**
   * ClientsIndexState is the one factory among lazy singletons: two lookups give two objects, but
   * both hold the same ClientIndexStore. Anything that has to be seen outside one instance belongs
   * in the store, and making the store a factory would cut the tabs off from the index screen.
   * ClientsInformativesState works without the store, from its five use cases and the reporter.
   * The array's order is free, as the use cases placed before their repository show. openOutside
   * and isAndroidApp are handed to LaunchUrlUsecase as values, not called here, and the e-mail and
   * phone use cases share that one instance.
   */
  override readonly binds = [
    Bind.lazySingleton(ClientEvents, () => ClientEvents.getInstance()),
    Bind.lazySingleton(
      GetClientsListUsecase,
      (i) => new GetClientsListUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(ClientIndexStore, () => new ClientIndexStore()),
    Bind.factory(
      ClientsIndexState,
      (i) =>
        new ClientsIndexState(
          i.get(ClientIndexStore),
          i.get(GetClientsFiltersUsecase),
          i.get(GetClientsFiltersWithSearchUsecase),
          i.get(GetClientsPaginatedFiltersUsecase),
        ),
    ),
    Bind.lazySingleton(
      ClientsTimelineState,
      (i) =>
        new ClientsTimelineState(
          i.get(ClientEvents),
          i.get(ClientIndexStore),
          i.get(GetClientsListUsecase),
          i.get(GetClientOpenEmailUsecase),
          i.get(GetClientOpenPhoneUsecase),
        ),
    ),
    Bind.lazySingleton(
      ClientsInformativesState,
      (i) =>
        new ClientsInformativesState(
          i.get(GetClientsAttentionUsecase),
          i.get(GetClientsChartUsecase),
          i.get(GetClientsCongratulationUsecase),
          i.get(GetClientsTotalActiveUsecase),
          i.get(GetClientsUtilizationUsecase),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      GetClientsAttentionUsecase,
      (i) => new GetClientsAttentionUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsChartUsecase,
      (i) => new GetClientsChartUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsCongratulationUsecase,
      (i) => new GetClientsCongratulationUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsTotalActiveUsecase,
      (i) => new GetClientsTotalActiveUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsUtilizationUsecase,
      (i) => new GetClientsUtilizationUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetEconomicGroupsUsecase,
      (i) => new GetEconomicGroupsUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      ClientEconomicGroupState,
      (i) => new ClientEconomicGroupState(i.get(ClientIndexStore), i.get(GetEconomicGroupsUsecase)),
    ),
    Bind.lazySingleton(IClientRepository, (i) => new ClientRepository(i.get(IClientDatasource))),
    Bind.lazySingleton(LaunchUrlUsecase, () => new LaunchUrlUsecase(openOutside, isAndroidApp)),
    Bind.lazySingleton(
      GetClientOpenEmailUsecase,
      (i) => new GetClientOpenEmailUsecase(i.get(LaunchUrlUsecase)),
    ),
    Bind.lazySingleton(
      GetClientOpenPhoneUsecase,
      (i) => new GetClientOpenPhoneUsecase(i.get(LaunchUrlUsecase)),
    ),
    Bind.lazySingleton(
      GetClientsFiltersUsecase,
      (i) => new GetClientsFiltersUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsFiltersWithSearchUsecase,
      (i) => new GetClientsFiltersWithSearchUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      GetClientsPaginatedFiltersUsecase,
      (i) => new GetClientsPaginatedFiltersUsecase(i.get(IClientRepository)),
    ),
    Bind.lazySingleton(
      IClientDatasource,
      (i) => new ClientDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
  ];

  /**
   * The import call sits inside the arrow function, so its code is requested when the router calls
   * it and not when this array is built. A static import of ClientViewModule anywhere in this file
   * would pull that code into the list's bundle and undo the split. The then step picks the named
   * export and passes on the class itself, not an instance. If loading fails, the promise rejects
   * and nothing here catches it. Paths of one client's screens belong in the nested module, under
   * ClientPrefixes.view, and not in this list.
   */
  override readonly routes = [
    route.child(AppRoutes.clients, () => <ClientsIndexPage testId="clients-page" />),
    route.module(ClientPrefixes.view, () =>
      import('./ClientViewModule').then((m) => m.ClientViewModule),
    ),
  ];
}
