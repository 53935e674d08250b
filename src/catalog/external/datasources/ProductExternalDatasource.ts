/*
 * Sends the catalogue's product requests and maps the replies to products, listings, variations or
 * a share link. Reads go to the newer API and the share link to the older one, each through
 * `catalogRequest`, so HTTP failures arrive as `CatalogRequestError`. Alternatives and related
 * products share `relatedPage`, which differs for them only in the last path segment and an extra
 * parameter.
 */
import { pathId } from '@/app/external/datasources/client/pathId';
import type {
  ProductAlternativesArgs,
  ProductDetailsArgs,
  ProductListArgs,
  ProductRelatedArgs,
  ProductVariationsArgs,
  ShareProductArgs,
} from '@/catalog/domain/repositories/IProductRepository';
import { RelatedProductMapper } from '@/catalog/external/mappers/MediaMappers';
import { ProductListingMapper, ProductMapper } from '@/catalog/external/mappers/ProductMapper';
import { VariationMapper } from '@/catalog/external/mappers/VariationMapper';
import type { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { catalogRequest } from './catalogRequest';

/** The lists of products come ten a page. */
const RELATED_PER_PAGE = 10;
/** A product's variations come in one page of up to a hundred. */
const VARIATIONS_PER_PAGE = 100;

/** The catalogue's products on the shared service; their share links on the tenant's. */
export class ProductExternalDatasource implements IProductExternalDatasource {
  /**
   * The older API comes first, the reverse of `AuxiliaryMediaExternalDatasource`.
   */
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  /** By id, else by code; "temporada" always goes, as a bare key without a season. */
  async getProductDetails({ catalogId, productCode, seasonId, productId }: ProductDetailsArgs) {
    // The id wins when both are given, and 0 counts as an id since only null is ruled out. A code
    // may hold slashes, so it is encoded to stay one path segment: "9/produto/AB12" becomes
    // "9%2Fproduto%2FAB12".
    const key = productId !== null ? pathId(productId) : encodeURIComponent(productCode ?? '');
    const response = await catalogRequest(() =>
      this.newApi.get(`v3/produtos/${key}`, {
        params: { catalogo: catalogId, temporada: seasonId },
      }),
    );
    return JsonReader.of(response.data).requireRecord('data', ProductMapper.fromMap);
  }

  /** The grouping's key comes first, with the grouping's id. */
  async getProductList({
    catalogId,
    page,
    productListType,
    productListTypeId,
    search,
  }: ProductListArgs) {
    // The grouping's text becomes the parameter's name: "marca" with id 7 gives `marca: 7`. A
    // grouping named like one of the fixed keys below, such as "page", would have its id
    // overwritten by that key's value.
    const response = await catalogRequest(() =>
      this.newApi.get('v3/produtos', {
        params: {
          [productListType]: productListTypeId,
          status: 1,
          page,
          'per page': RELATED_PER_PAGE,
          catalogo: catalogId,
          pesquisar: search,
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ProductListingMapper.fromMap(item),
    );
  }

  getProductAlternativesList(args: ProductAlternativesArgs) {
    return this.relatedPage('produtos-alternativos', args);
  }

  /**
   * The media's id is taken out of the arguments because `relatedPage` does not know it. Null
   * becomes undefined so that, as with "temporada" in the variations, the key is left out and not
   * sent bare.
   */
  getProductRelatedList({ mediaItemId, ...args }: ProductRelatedArgs) {
    return this.relatedPage('produtos-relacionados', args, {
      midia_auxiliar_midia: mediaItemId ?? undefined,
    });
  }

  /** Active variations only, a page at a time; "temporada" only with a season. */
  async getProductVariationsList({ productId, page, search, seasonId }: ProductVariationsArgs) {
    // Both the page size and the page number go along, so a product with more than 100 matching
    // variations needs further calls with a higher `page`.
    const response = await catalogRequest(() =>
      this.newApi.get('v3/produtos-opcoes', {
        params: {
          produto: productId,
          status: 1,
          pesquisar: search,
          page,
          'per page': VARIATIONS_PER_PAGE,
          temporada: seasonId ?? undefined,
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => VariationMapper.fromMap(item));
  }

  /**
   * The season goes in the body as it is, null included, and the options travel under `opcoes`
   * unchanged.
   */
  async getShareProductUrl({ form, productId, seasonId }: ShareProductArgs) {
    const response = await catalogRequest(() =>
      this.oldApi.post(`v1/catalogo/produtos/${pathId(productId)}/compartilhar`, {
        body: { idTemporada: seasonId, opcoes: form },
      }),
    );
    return JsonReader.of(response.data).requireMap('data').requireText('url');
  }

  /**
   * `list` is the path's last segment, as in "v3/produtos/12/produtos-alternativos" for product
   * 12. `extra` is spread last, so a key in it would replace a shared one of the same name;
   * without it nothing is added.
   */
  private async relatedPage(
    list: string,
    { catalogId, page, productId, search, seasonId }: ProductAlternativesArgs,
    extra: Record<string, number | undefined> = {},
  ) {
    const response = await catalogRequest(() =>
      this.newApi.get(`v3/produtos/${pathId(productId)}/${list}`, {
        params: {
          catalogo: catalogId,
          page,
          'per page': RELATED_PER_PAGE,
          pesquisar: search,
          temporada: seasonId ?? undefined,
          ...extra,
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      RelatedProductMapper.fromMap(item),
    );
  }
}
