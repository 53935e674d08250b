/*
 * Turns media requests into HTTP calls and their replies into entities. Each method sends through
 * `catalogRequest`, which rethrows an HTTP failure as a `CatalogRequestError`, and reads the reply
 * only afterwards. Lists come from the newer API and are mapped item by item, while the share link
 * is posted to the older one.
 */
import { pathId } from '@/app/external/datasources/client/pathId';
import type {
  MediaProductRelatedArgs,
  MediasByGroupArgs,
} from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import {
  AuxiliaryMediaMapper,
  RelatedProductMapper,
} from '@/catalog/external/mappers/MediaMappers';
import type { IAuxiliaryMediaExternalDatasource } from '@/catalog/infra/datasources/IAuxiliaryMediaExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { catalogRequest } from './catalogRequest';

const MEDIA_PER_PAGE = 12;
const RELATED_PER_PAGE = 10;
const ACTIVE = 1;

/** The catalogue's media on the shared service; their share links on the tenant's. */
export class AuxiliaryMediaExternalDatasource implements IAuxiliaryMediaExternalDatasource {
  /**
   * The newer API comes first here, whereas `ProductExternalDatasource` takes the two the other
   * way round; mind the order when building them.
   */
  constructor(
    private readonly newApi: NewApiProxy,
    private readonly oldApi: OldApiProxy,
  ) {}

  async getMediasByGroup({ auxiliaryMediaId, catalog, page, search }: MediasByGroupArgs) {
    // The call is wrapped in a function so that it starts inside the `try` of `catalogRequest`; a
    // promise made beforehand would not fit its parameter.
    const response = await catalogRequest(() =>
      this.newApi.get('v3/midias-auxiliares-midias', {
        params: {
          page,
          per_page: MEDIA_PER_PAGE,
          pesquisar: search,
          status: ACTIVE,
          catalogo: catalog,
          midia_auxiliar: auxiliaryMediaId,
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      AuxiliaryMediaMapper.fromMap(item),
    );
  }

  /** No product and no season: both keys go bare. */
  async getShareMediaUrl({
    mediaId,
    itemId,
  }: {
    readonly mediaId: number;
    readonly itemId: number;
  }) {
    const path = `v1/catalogo/midias-auxiliares/${pathId(mediaId)}/grupos/${pathId(itemId)}/compartilhar`;
    const response = await catalogRequest(() =>
      this.oldApi.post(path, { params: { produto: null, temporada: null } }),
    );
    // Read outside `catalogRequest`, so an error over a reply without `data` or `url` would not
    // become a `CatalogRequestError`.
    return JsonReader.of(response.data).requireMap('data').requireText('url');
  }

  async getMediaProductRelatedList({
    catalogId,
    mediaItemId,
    page,
    search,
  }: MediaProductRelatedArgs) {
    // Unlike the folder's list, this one sends no `status`, and it asks for 10 a page instead of
    // 12.
    const response = await catalogRequest(() =>
      this.newApi.get('v3/produtos', {
        params: {
          catalogo: catalogId,
          page,
          per_page: RELATED_PER_PAGE,
          pesquisar: search,
          midia_auxiliar_midia: mediaItemId,
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      RelatedProductMapper.fromMap(item),
    );
  }
}
