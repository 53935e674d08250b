import type { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';
import type { ICatalogExternalDatasource } from '@/catalog/infra/datasources/ICatalogExternalDatasource';

export class CatalogRepository implements ICatalogRepository {
  constructor(private readonly datasource: ICatalogExternalDatasource) {}

  getActiveCatalogs() {
    return this.datasource.getActiveCatalogs();
  }

  getCatalogSettings(catalogId: number) {
    return this.datasource.getCatalogSettings(catalogId);
  }
}
