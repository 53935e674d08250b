/*
 * Sets up the invoicing rankings, in which every screen follows the same pattern: a state asks its
 * use case, which goes through one repository and one datasource to NewApiProxy. Two small helpers
 * write the repeated binds. All states receive the same InvoiceRankingStore, so what it holds is
 * common to the rankings and outlives the release of a single screen's state. The session is
 * needed by the products ranking alone.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IInvoiceRankingRepository } from '@/app/domain/repositories/ranking/IRankingRepositories';
import {
  GetInvoiceRakingCitiesUsecase,
  GetInvoiceRakingClientUsecase,
  GetInvoiceRankingCategoriesUsecase,
  GetInvoiceRankingCompaniesUsecase,
  GetInvoiceRankingProductUsecase,
  GetInvoiceRankingSalesTeamUsecase,
  GetInvoiceRankingSalesTypesUsecase,
  GetInvoiceRankingSegmentsUsecase,
  GetInvoiceRankingSellersUsecase,
  GetInvoiceRankingStatesUsecase,
} from '@/app/domain/usecases/ranking/InvoiceRankingUsecases';
import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import { InvoiceRankingExternalDatasource } from '@/app/external/datasources/ranking/InvoiceRankingExternalDatasource';
import { IInvoiceRankingExternalDatasource } from '@/app/infra/datasources/ranking/IRankingDatasources';
import { InvoiceRankingRepository } from '@/app/infra/repositories/ranking/RankingRepositories';
import * as Pages from '@/app/presenter/pages/invoice/ranking/InvoiceRankingPages';
import * as States from '@/app/presenter/pages/invoice/ranking/InvoiceRankingStates';
import type { RankingListState } from '@/app/presenter/shared/ranking/RankingListState';
import { InvoiceRankingStore } from '@/app/presenter/shared/ranking/RankingStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route, type Token } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Takes any ranking use case whose constructor needs just the invoicing repository. One with
 * further dependencies has to be bound by hand.
 */
function usecase<T>(Usecase: new (repository: IInvoiceRankingRepository) => RankingUsecase<T>) {
  // The class serves both as the lookup token and as the constructor, so asking the injector for
  // it returns this instance.
  return Bind.lazySingleton(Usecase, (i) => new Usecase(i.get(IInvoiceRankingRepository)));
}

/**
 * The shared T ties the two parameters together: a state for one kind of row cannot be combined
 * with a use case that returns an incompatible kind, and the compiler reports it. Only states
 * built from a use case and the store, in that order, fit this helper.
 */
function state<T>(
  State: new (usecase: RankingUsecase<T>, store: InvoiceRankingStore) => RankingListState<T>,
  Usecase: Token<RankingUsecase<T>>,
) {
  // The use case is looked up by its token and not created here, so it needs a usecase() bind of
  // its own in the list below. Without that, the failure would show up when the screen's state is
  // built and not at compile time.
  return Bind.lazySingleton(State, (i) => new State(i.get(Usecase), i.get(InvoiceRankingStore)));
}

/**
 * The invoicing rankings at "/invoice/ranking/". Everything lives as long as the module; a
 * screen's state is released when the screen closes, so the next visit starts from page 1.
 */
export class InvoiceRankingModule extends Module {
  /**
   * Ten use cases serve eleven states, since the sale-types use case stands behind both the
   * sales-type and the sales-channel screen. Those two still have separate state classes, so the
   * list on one is not the state object of the other. The products state is bound by hand because
   * its constructor takes the session between the use case and the store, which does not fit the
   * helper. InvoiceRankingStore must keep a single bind, or the screens would stop sharing it.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IInvoiceRankingExternalDatasource,
      (i) => new InvoiceRankingExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      IInvoiceRankingRepository,
      (i) => new InvoiceRankingRepository(i.get(IInvoiceRankingExternalDatasource)),
    ),
    Bind.lazySingleton(InvoiceRankingStore, () => new InvoiceRankingStore()),
    usecase(GetInvoiceRakingClientUsecase),
    usecase(GetInvoiceRankingProductUsecase),
    usecase(GetInvoiceRankingCompaniesUsecase),
    usecase(GetInvoiceRankingCategoriesUsecase),
    usecase(GetInvoiceRankingSegmentsUsecase),
    usecase(GetInvoiceRankingStatesUsecase),
    usecase(GetInvoiceRakingCitiesUsecase),
    usecase(GetInvoiceRankingSellersUsecase),
    usecase(GetInvoiceRankingSalesTeamUsecase),
    usecase(GetInvoiceRankingSalesTypesUsecase),
    state(States.InvoiceRankingClientState, GetInvoiceRakingClientUsecase),
    state(States.InvoiceRankingCompaniesState, GetInvoiceRankingCompaniesUsecase),
    state(States.InvoiceRankingCategoriesState, GetInvoiceRankingCategoriesUsecase),
    state(States.InvoiceRankingSegmentsState, GetInvoiceRankingSegmentsUsecase),
    state(States.InvoiceRankingStatesState, GetInvoiceRankingStatesUsecase),
    state(States.InvoiceRankingCitiesState, GetInvoiceRakingCitiesUsecase),
    state(States.InvoiceRankingSellersState, GetInvoiceRankingSellersUsecase),
    state(States.InvoiceRankingSalesTeamState, GetInvoiceRankingSalesTeamUsecase),
    state(States.InvoiceRankingSalesTypesState, GetInvoiceRankingSalesTypesUsecase),
    // The invoicing has no sales-channel ranking: the route lists the sale types.
    state(States.InvoiceRankingSalesChannelState, GetInvoiceRankingSalesTypesUsecase),
    Bind.lazySingleton(
      States.InvoiceRankingProductsState,
      (i) =>
        new States.InvoiceRankingProductsState(
          i.get(GetInvoiceRankingProductUsecase),
          i.get(SessionController),
          i.get(InvoiceRankingStore),
        ),
    ),
  ];

  /**
   * There is one route for each of the eleven states. A new ranking needs a use case bind, a state
   * bind and a route here; leaving out the route makes the screen unreachable, while leaving out a
   * bind breaks it on opening. The sales-channel route has a page of its own even though its rows
   * come from the sale-types use case. No arguments are read from any of these routes in this
   * module.
   */
  override readonly routes = [
    route.child(AppRoutes.invoiceRankingClients, () => <Pages.InvoiceRankingClientPage />),
    route.child(AppRoutes.invoiceRankingCategories, () => <Pages.InvoiceRankingCategoriesPage />),
    route.child(AppRoutes.invoiceRankingCities, () => <Pages.InvoiceRankingCitiesPage />),
    route.child(AppRoutes.invoiceRankingStates, () => <Pages.InvoiceRankingStatesPage />),
    route.child(AppRoutes.invoiceRankingSegments, () => <Pages.InvoiceRankingSegmentsPage />),
    route.child(AppRoutes.invoiceRankingCompanies, () => <Pages.InvoiceRankingCompaniesPage />),
    route.child(AppRoutes.invoiceRankingProducts, () => <Pages.InvoiceRankingProductsPage />),
    route.child(AppRoutes.invoiceRankingSalesTeam, () => <Pages.InvoiceRankingSalesTeamPage />),
    route.child(AppRoutes.invoiceRankingSalesType, () => <Pages.InvoiceRankingSalesTypesPage />),
    route.child(AppRoutes.invoiceRankingSalesChannel, () => (
      <Pages.InvoiceRankingSalesChannelPage />
    )),
    route.child(AppRoutes.invoiceRankingSellers, () => <Pages.InvoiceRankingSellersPage />),
  ];
}
