/*
 * Wires the sales ranking screens into the platform's injector and router. A page's state is built
 * from the use case that fetches its ranking, the two filter use cases and one shared filter
 * store; the use cases go through the repository to the datasource, which works over both API
 * proxies. The proxies and the session controller are not bound here, so the injector has to find
 * them outside this module's own bindings. A new ranking normally needs three entries that agree:
 * its use case, its state and its route.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IOrdersRankingRepository } from '@/app/domain/repositories/ranking/IRankingRepositories';
import {
  GetOrderFilterRankingPaginatedUsecase,
  GetOrderFilterRankingUsecase,
  GetOrderRankingCategoriesUsecase,
  GetOrderRankingCitiesUsecase,
  GetOrderRankingClientUsecase,
  GetOrderRankingCompaniesUsecase,
  GetOrderRankingProductUsecase,
  GetOrderRankingSalesChannelUsecase,
  GetOrderRankingSalesTeamUsecase,
  GetOrderRankingSalesTypesUsecase,
  GetOrderRankingSegmentsUsecase,
  GetOrderRankingSellersUsecase,
  GetOrderRankingStatesUsecase,
} from '@/app/domain/usecases/ranking/OrderRankingUsecases';
import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import { OrdersRankingDatasource } from '@/app/external/datasources/ranking/OrdersRankingDatasource';
import { IOrdersRankingDatasource } from '@/app/infra/datasources/ranking/IRankingDatasources';
import { OrdersRankingRepository } from '@/app/infra/repositories/ranking/RankingRepositories';
import * as Pages from '@/app/presenter/pages/orders/ranking/OrderRankingPages';
import * as States from '@/app/presenter/pages/orders/ranking/OrderRankingStates';
import type { OrderRankingListState } from '@/app/presenter/shared/ranking/RankingListState';
import { OrderRankingStore } from '@/app/presenter/shared/ranking/RankingStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route, type Token } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * The class passed in is both the lookup key and the constructor, so callers ask for a use case by
 * its own class. It fits only use cases that need nothing beyond the repository; one with a
 * further dependency needs its own `Bind.lazySingleton` entry.
 */
function usecase<T>(Usecase: new (repository: IOrdersRankingRepository) => T) {
  return Bind.lazySingleton(Usecase, (i) => new Usecase(i.get(IOrdersRankingRepository)));
}

/**
 * `T` ties a state to its data: the use case must yield the same type the list state holds, so the
 * compiler rejects a pairing whose types don't fit. For example,
 * `state(States.OrderRankingCitiesState, GetOrderRankingCitiesUsecase)` builds the cities state
 * from the cities use case, then the two filter use cases, then the store.
 */
function state<T>(
  State: new (
    usecase: RankingUsecase<T>,
    getFilters: GetOrderFilterRankingUsecase,
    getOptions: GetOrderFilterRankingPaginatedUsecase,
    store: OrderRankingStore,
  ) => OrderRankingListState<T>,
  Usecase: Token<RankingUsecase<T>>,
) {
  // The lookups sit inside the callback, so they run when the state is built and not while the
  // list of bindings is put together. Their order must follow the constructor's parameters.
  return Bind.lazySingleton(
    State,
    (i) =>
      new State(
        i.get(Usecase),
        i.get(GetOrderFilterRankingUsecase),
        i.get(GetOrderFilterRankingPaginatedUsecase),
        i.get(OrderRankingStore),
      ),
  );
}

/**
 * The sales rankings at "/order/ranking/". The store keeps the filters chosen on any of its
 * screens as long as the module lives; a screen's state is released when the screen closes.
 */
export class OrdersRankingModule extends Module {
  /**
   * The datasource is registered under two keys, its class and its interface, and the repository
   * asks for it by the interface. The single `OrderRankingStore` binding is what lets the states
   * share their filters; a store made per state would lose them between screens. The products
   * state is written out by hand because its constructor takes the `SessionController` as second
   * argument, which the `state` helper does not supply.
   */
  override readonly binds = [
    Bind.lazySingleton(
      [OrdersRankingDatasource, IOrdersRankingDatasource],
      (i) => new OrdersRankingDatasource(i.get(NewApiProxy), i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IOrdersRankingRepository,
      (i) => new OrdersRankingRepository(i.get(IOrdersRankingDatasource)),
    ),
    usecase(GetOrderFilterRankingUsecase),
    usecase(GetOrderFilterRankingPaginatedUsecase),
    Bind.lazySingleton(OrderRankingStore, () => new OrderRankingStore()),
    usecase(GetOrderRankingClientUsecase),
    usecase(GetOrderRankingProductUsecase),
    usecase(GetOrderRankingCompaniesUsecase),
    usecase(GetOrderRankingCategoriesUsecase),
    usecase(GetOrderRankingSegmentsUsecase),
    usecase(GetOrderRankingStatesUsecase),
    usecase(GetOrderRankingCitiesUsecase),
    usecase(GetOrderRankingSellersUsecase),
    usecase(GetOrderRankingSalesTeamUsecase),
    usecase(GetOrderRankingSalesTypesUsecase),
    usecase(GetOrderRankingSalesChannelUsecase),
    state(States.OrderRankingClientsState, GetOrderRankingClientUsecase),
    state(States.OrderRankingCompaniesState, GetOrderRankingCompaniesUsecase),
    state(States.OrderRankingCategoriesState, GetOrderRankingCategoriesUsecase),
    state(States.OrderRankingSegmentsState, GetOrderRankingSegmentsUsecase),
    state(States.OrderRankingStatesState, GetOrderRankingStatesUsecase),
    state(States.OrderRankingCitiesState, GetOrderRankingCitiesUsecase),
    state(States.OrderRankingSellersState, GetOrderRankingSellersUsecase),
    state(States.OrderRankingSalesTeamState, GetOrderRankingSalesTeamUsecase),
    state(States.OrderRankingSalesTypesState, GetOrderRankingSalesTypesUsecase),
    state(States.OrderRankingSalesChannelState, GetOrderRankingSalesChannelUsecase),
    Bind.lazySingleton(
      States.OrderRankingProductsState,
      (i) =>
        new States.OrderRankingProductsState(
          i.get(GetOrderRankingProductUsecase),
          i.get(SessionController),
          i.get(GetOrderFilterRankingUsecase),
          i.get(GetOrderFilterRankingPaginatedUsecase),
          i.get(OrderRankingStore),
        ),
    ),
  ];

  /**
   * The pages are created without props, so a route says nothing about which state or use case its
   * page works with. A path added here without the matching bindings above still compiles.
   */
  override readonly routes = [
    route.child(AppRoutes.orderRankingClients, () => <Pages.OrderRankingClientsPage />),
    route.child(AppRoutes.orderRankingProducts, () => <Pages.OrderRankingProductsPage />),
    route.child(AppRoutes.orderRankingCompanies, () => <Pages.OrderRankingCompaniesPage />),
    route.child(AppRoutes.orderRankingCategories, () => <Pages.OrderRankingCategoriesPage />),
    route.child(AppRoutes.orderRankingSegments, () => <Pages.OrderRankingSegmentsPage />),
    route.child(AppRoutes.orderRankingCities, () => <Pages.OrderRankingCitiesPage />),
    route.child(AppRoutes.orderRankingStates, () => <Pages.OrderRankingStatesPage />),
    route.child(AppRoutes.orderRankingSellers, () => <Pages.OrderRankingSellersPage />),
    route.child(AppRoutes.orderRankingSalesTeam, () => <Pages.OrderRankingSalesTeamPage />),
    route.child(AppRoutes.orderRankingSalesType, () => <Pages.OrderRankingSalesTypesPage />),
    route.child(AppRoutes.orderRankingSalesChannel, () => <Pages.OrderRankingSalesChannelPage />),
  ];
}
