/*
 * Forwards the catalogue requests to the datasource it is given, adding no caching, mapping or
 * error handling, so callers see its results and failures directly.
 */
import type { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';
import type { ICatalogExternalDatasource } from '@/catalog/infra/datasources/ICatalogExternalDatasource';

export class CatalogRepository implements ICatalogRepository {
  constructor(private readonly datasource: ICatalogExternalDatasource) {}

  getActiveCatalogs(page: number) {
    return this.datasource.getActiveCatalogs(page);
  }

  getCatalogSettings(catalogId: number) {
    return this.datasource.getCatalogSettings(catalogId);
  }
}
