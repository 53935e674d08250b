import { AppRoutes, type RelatedProductsArguments } from '@/app/domain/enums/shared/AppRoutes';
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
import { Bind, Module, route, type RouteArguments } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** An id of the route being opened; anything but a positive integer fails the screen. */
function idOf(args: RouteArguments, key: string): number {
  const id = (args as Record<string, unknown> | undefined)?.[key];
  if (!isId(id)) throw new Error('O mapa de oportunidades foi aberto sem o código do cliente.');
  return id;
}

/** An optional level of the category: absent or a positive integer. */
function levelOf(args: RouteArguments, key: keyof RelatedProductsArguments): number | null {
  const id = (args as Record<string, unknown> | undefined)?.[key];
  return id === null || id === undefined ? null : idOf(args, key);
}

/**
 * A client's opportunity map at "/opportunity-map": the index and its four lists. Each list's
 * state reads the arguments of the route being opened and is released with its page.
 */
export class OpportunityMapModule extends Module {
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
      (i, args) =>
        new OpportunityPurchasedState(
          i.get(IErrorReporter),
          i.get(GetOpportunityMapUsecase),
          idOf(args, 'clientId'),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      UnpurchasedOpportunityState,
      (i, args) =>
        new UnpurchasedOpportunityState(
          i.get(IErrorReporter),
          i.get(GetUnpurchasedOpportunityUsecase),
          idOf(args, 'clientId'),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      InterestCategoryState,
      (i, args) =>
        new InterestCategoryState(
          i.get(IErrorReporter),
          i.get(GetInterestCategoryOpportunityUsercase),
          idOf(args, 'clientId'),
        ),
    ),
    Bind.lazySingleton(
      RelatedProductsState,
      (i, args) =>
        new RelatedProductsState(i.get(IErrorReporter), i.get(GetRelatedProductsUsecase), {
          clientId: idOf(args, 'clientId'),
          primaryCategoryId: idOf(args, 'primary_category_id'),
          categoryId: levelOf(args, 'category_id'),
          subcategoryId: levelOf(args, 'subcategory_id'),
        }),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.opportunityMap, (args) => (
      <OpportunityMapIndexPage clientId={idOf(args, 'clientId')} />
    )),
    route.child(AppRoutes.opportunityMapPurchased, () => <OpportunityPurchasedPage />),
    route.child(AppRoutes.opportunityMapUnpurchased, () => <UnpurchasedOpportunityPage />),
    route.child(AppRoutes.opportunityMapCategory, () => <InterestCategoryPage />),
    route.child(AppRoutes.opportunityMapRelated, () => <RelatedProductsPage />),
  ];
}
