/*
 * Names the requests for the catalogues themselves: the active ones page by page, and the template
 * of one by its id. The token shares the interface's name, since an interface does not exist at
 * run time.
 */
import type { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { createToken } from '@/core/platform';

export interface ICatalogExternalDatasource {
  getActiveCatalogs(page: number): Promise<PaginatedRESTResponse<CatalogEntity>>;
  getCatalogSettings(catalogId: number): Promise<CatalogTemplateEntity>;
}
export const ICatalogExternalDatasource = createToken<ICatalogExternalDatasource>(
  'ICatalogExternalDatasource',
);
