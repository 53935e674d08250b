/*
 * Wires a client's opportunity map, from the API proxy through datasource, repository and use
 * cases to the state behind each list page. Opening a list makes its state, which pulls its use
 * case from the injector and takes its ids from the arguments of its own route. Those ids pass
 * through the checks below before the state is constructed, so a bad one stops the screen before a
 * request can carry it. The index page has no state bound here and gets its checked client id as a
 * prop instead.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IOpportunityMapRepository } from '@/app/domain/repositories/opportunity_map/IOpportunityMapRepository';
import {
  GetInterestCategoryOpportunityUsercase,
  GetOpportunityMapUsecase,
  GetRelatedProductsUsecase,
  GetUnpurchasedOpportunityUsecase,
} from '@/app/domain/usecases/opportunity_map/OpportunityMapUsecases';
import { OpportunityMapExternalDatasource } from '@/app/external/datasources/opportunity_map/OpportunityMapExternalDatasource';
import { IOpportunityMapExternalDatasource } from '@/app/infra/datasources/opportunity_map/IOpportunityMapExternalDatasource';
import { OpportunityMapRepository } from '@/app/infra/repositories/opportunity_map/OpportunityMapRepository';
import {
  InterestCategoryPage,
  OpportunityMapIndexPage,
  OpportunityPurchasedPage,
  RelatedProductsPage,
  UnpurchasedOpportunityPage,
} from '@/app/presenter/pages/opportunity_map/OpportunityMapPages';
import {
  InterestCategoryState,
  OpportunityPurchasedState,
  RelatedProductsState,
  UnpurchasedOpportunityState,
} from '@/app/presenter/pages/opportunity_map/OpportunityMapStates';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * The type test comes first because route arguments may hold something else at run time than their
 * type says. 12 passes; 0, -3, 1.5, NaN, the string '12' and 2 ** 53 do not, the last because
 * integers beyond the safe range can no longer be told apart.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** An id of the route being opened, for a request: anything but a positive integer fails the screen. */
function checkedId(id: number): number {
  // Throws instead of returning a fallback, so the state or page that asked for the id is not
  // built at all.
  if (!isId(id)) throw new Error('O mapa de oportunidades foi aberto sem o código do cliente.');
  return id;
}

/** An optional level of the category: absent or a positive integer. */
function levelOf(id: number | null | undefined): number | null {
  // Only null and undefined count as absent. A 0 is not read as "no level": it goes on to
  // checkedId and throws.
  return id === null || id === undefined ? null : checkedId(id);
}

/**
 * A client's opportunity map at "/opportunity-map": the index and its four lists. Each list's
 * state reads the arguments of the route being opened and is released with its page.
 */
export class OpportunityMapModule extends Module {
  /**
   * Datasource and repository are bound under their interfaces, which serve as injector keys at
   * run time and so cannot be type-only imports. The purchased list runs on
   * GetOpportunityMapUsecase, while the other three lists have a use case of their own. Each state
   * reads the arguments of its own route, so a state bound to another list's route constant would
   * look for its ids in the wrong place.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IOpportunityMapExternalDatasource,
      (i) => new OpportunityMapExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      IOpportunityMapRepository,
      (i) => new OpportunityMapRepository(i.get(IOpportunityMapExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetOpportunityMapUsecase,
      (i) => new GetOpportunityMapUsecase(i.get(IOpportunityMapRepository)),
    ),
    Bind.lazySingleton(
      GetRelatedProductsUsecase,
      (i) => new GetRelatedProductsUsecase(i.get(IOpportunityMapRepository)),
    ),
    Bind.lazySingleton(
      GetUnpurchasedOpportunityUsecase,
      (i) => new GetUnpurchasedOpportunityUsecase(i.get(IOpportunityMapRepository)),
    ),
    Bind.lazySingleton(
      GetInterestCategoryOpportunityUsercase,
      (i) => new GetInterestCategoryOpportunityUsercase(i.get(IOpportunityMapRepository)),
    ),
    Bind.lazySingleton(
      OpportunityPurchasedState,
      (i) =>
        new OpportunityPurchasedState(
          i.get(IErrorReporter),
          i.get(GetOpportunityMapUsecase),
          checkedId(i.argumentsOf(AppRoutes.opportunityMapPurchased).clientId),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      UnpurchasedOpportunityState,
      (i) =>
        new UnpurchasedOpportunityState(
          i.get(IErrorReporter),
          i.get(GetUnpurchasedOpportunityUsecase),
          checkedId(i.argumentsOf(AppRoutes.opportunityMapUnpurchased).clientId),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      InterestCategoryState,
      (i) =>
        new InterestCategoryState(
          i.get(IErrorReporter),
          i.get(GetInterestCategoryOpportunityUsercase),
          checkedId(i.argumentsOf(AppRoutes.opportunityMapCategory).clientId),
        ),
    ),
    Bind.lazySingleton(RelatedProductsState, (i) => {
      // The client id is in camel case and the category keys are in snake case; these spellings
      // are the route's argument names, and the object below translates them for the state.
      const args = i.argumentsOf(AppRoutes.opportunityMapRelated);
      // With clientId 7, primary_category_id 3, no category_id and subcategory_id 9, the state
      // receives 7, 3, null and 9. The first two are required and throw when absent; the two lower
      // levels are checked independently of each other.
      return new RelatedProductsState(i.get(IErrorReporter), i.get(GetRelatedProductsUsecase), {
        clientId: checkedId(args.clientId),
        primaryCategoryId: checkedId(args.primary_category_id),
        categoryId: levelOf(args.category_id),
        subcategoryId: levelOf(args.subcategory_id),
      });
    }),
  ];

  /**
   * The index checks its id while the page element is being built, so a bad id throws there. The
   * list pages take no props, because their ids were already read by the states bound above.
   */
  override readonly routes = [
    route.child(AppRoutes.opportunityMap, (args) => (
      <OpportunityMapIndexPage clientId={checkedId(args.clientId)} />
    )),
    route.child(AppRoutes.opportunityMapPurchased, () => <OpportunityPurchasedPage />),
    route.child(AppRoutes.opportunityMapUnpurchased, () => <UnpurchasedOpportunityPage />),
    route.child(AppRoutes.opportunityMapCategory, () => <InterestCategoryPage />),
    route.child(AppRoutes.opportunityMapRelated, () => <RelatedProductsPage />),
  ];
}
