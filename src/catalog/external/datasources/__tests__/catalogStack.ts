import { clientStack } from '@/test/serviceStack';
import { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { CatalogRepository } from '@/catalog/infra/repositories/CatalogRepository';
import type { DoubleStore } from '../../../../../server/store/DoubleStore';
import { CatalogExternalDatasource } from '../CatalogExternalDatasource';

/** The demo user signed in on the double, with the catalogue's data stack over real proxies. */
export async function catalogStack(store: DoubleStore) {
  const { newApi, oldApi } = await clientStack(store);
  const datasource = new CatalogExternalDatasource(newApi);
  const repository = new CatalogRepository(datasource);
  return { newApi, oldApi, datasource, activeCatalogs: new GetActiveCatalogsUsecase(repository) };
}
