import { pathId } from '@/app/external/datasources/client/pathId';
import { CatalogMapper } from '@/catalog/external/mappers/CatalogMapper';
import { CatalogTemplateMapper } from '@/catalog/external/mappers/TemplateMappers';
import type { ICatalogExternalDatasource } from '@/catalog/infra/datasources/ICatalogExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { catalogRequest } from './catalogRequest';

/** The catalogues of the shared service. */
export class CatalogExternalDatasource implements ICatalogExternalDatasource {
  constructor(private readonly api: NewApiProxy) {}

  /** One page of ten: the service spells the page size with a blank. */
  async getActiveCatalogs(page: number) {
    const response = await catalogRequest(() =>
      this.api.get('v3/catalogos', { params: { cores: 1, page, 'per page': 10 } }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => CatalogMapper.fromMap(item));
  }

  /** The catalogue's template: its home, its media grid and its product screens' settings. */
  async getCatalogSettings(catalogId: number) {
    const response = await catalogRequest(() =>
      this.api.get(`v3/catalogos/${pathId(catalogId)}/template`),
    );
    return JsonReader.of(response.data).requireRecord('data', CatalogTemplateMapper.fromMap);
  }
}
