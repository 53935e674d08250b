/*
 * Loads the four lists of a client's opportunity map: purchased products, products of interest,
 * interest by category and products related to a category. Each method takes its query from a
 * shared table of builders, sends it through one private helper that builds the client's path and
 * sets the failure text, and maps the items into a paginated response. The builders are exported
 * and free of state, so a query can be checked without a request.
 */
import type {
  OpportunityPageArgs,
  RelatedProductsArgs,
  SearchedOpportunityPageArgs,
} from '@/app/domain/repositories/opportunity_map/IOpportunityMapRepository';
import { pathId } from '@/app/external/datasources/client/pathId';
import { InterestCategoryMapper } from '@/app/external/mappers/opportunity_map/InterestCategoryMapper';
import { ProductPurchasedMapper } from '@/app/external/mappers/opportunity_map/ProductPurchasedMapper';
import { RelatedProductMapper } from '@/app/external/mappers/opportunity_map/RelatedProductMapper';
import { UnpurchasedProductMapper } from '@/app/external/mappers/opportunity_map/UnpurchasedProductMapper';
import type { IOpportunityMapExternalDatasource } from '@/app/infra/datasources/opportunity_map/IOpportunityMapExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * Shared by the four lists.
 */
const PER_PAGE = 10;
const LOAD_FAILED = 'Não foi possível carregar as oportunidades. Tente novamente mais tarde.';

/** The keys of each list's query, in the order the service reads them. */
export const opportunityQueries = {
  // The client id is repeated in this query although the path already holds it; the lists of
  // interests do the same, the related products don't.
  purchased: ({ clientId, page, search }: SearchedOpportunityPageArgs): QueryParams => ({
    search,
    clientId,
    per_page: PER_PAGE,
    page,
    ordenar_por: 'ULTIMA_COMPRA',
  }),
  // The service spells this list's sort key "ordernar_por".
  unpurchased: ({ clientId, page, search }: SearchedOpportunityPageArgs): QueryParams => ({
    page,
    per_page: PER_PAGE,
    search,
    clientId,
    ordernar_por: 'ULTIMA_ATUALIZACAO',
  }),
  category: ({ clientId, page }: OpportunityPageArgs): QueryParams => ({
    page,
    per_page: PER_PAGE,
    clientId,
  }),
  // This list has its own key names, such as 'pesquisar' for the search, which goes out as '' when
  // there is none. The two optional ids are left out when null or undefined, since spreading false
  // adds nothing. The test is against null and not for truth, so an id of 0 would still be sent.
  related: (args: RelatedProductsArgs): QueryParams => ({
    page: args.page,
    id_categoria_principal: args.primaryCategoryId,
    pesquisar: args.search ?? '',
    per_page: PER_PAGE,
    ordenar_por: 'REPRESENTADA',
    ordem: 'ASC',
    ...(args.subcategoryId != null && { id_subcategoria: args.subcategoryId }),
    ...(args.categoryId != null && { id_categoria: args.categoryId }),
  }),
};

/** The lists of one client's opportunity map, under "v3/clientes/{id}/mapa-oportunidades/". */
export class OpportunityMapExternalDatasource implements IOpportunityMapExternalDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  async getProductPurchased(args: SearchedOpportunityPageArgs) {
    const response = await this.get(
      args.clientId,
      'produtos-comprados',
      opportunityQueries.purchased(args),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => {
      const product = ProductPurchasedMapper.fromMap(item);
      // One item the mapper can't turn into a product fails the whole page, rather than leaving a
      // gap in the list. The status is null because the request itself succeeded.
      if (!product) throw new ServiceRequestError(LOAD_FAILED, null);
      return product;
    });
  }

  async getUnpurchasedProduct(args: SearchedOpportunityPageArgs) {
    const response = await this.get(
      args.clientId,
      'produtos-interesse',
      opportunityQueries.unpurchased(args),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      UnpurchasedProductMapper.fromMap(item),
    );
  }

  async getInterestCategory(args: OpportunityPageArgs) {
    const response = await this.get(
      args.clientId,
      'interesses-por-categoria',
      opportunityQueries.category(args),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      InterestCategoryMapper.fromMap(item),
    );
  }

  async getRelatedProducts(args: RelatedProductsArgs) {
    const response = await this.get(
      args.clientId,
      'produtos-por-categoria',
      opportunityQueries.related(args),
    );
    // The items of this list wrap their product in a 'produto' member, so that is taken out before
    // mapping.
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      RelatedProductMapper.fromMap(JsonReader.of(item, 'data[]').raw('produto')),
    );
  }

  /**
   * Client 12 and 'produtos-comprados' give
   * 'v3/clientes/12/mapa-oportunidades/produtos-comprados'. The path is built before
   * `serviceRequest` starts, so an id that `pathId` rejects fails with its own error and not with
   * the loading text.
   */
  private async get(clientId: number, resource: string, params: QueryParams) {
    const path = `v3/clientes/${pathId(clientId)}/mapa-oportunidades/${resource}`;
    return serviceRequest(() => this.newApi.get(path, { params }), LOAD_FAILED);
  }
}
