/*
 * Declares what the domain needs to read catalogues and their templates. The interface and the
 * token share one name, which TypeScript allows because one is a type and the other a value.
 */
import type { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface ICatalogRepository {
  getActiveCatalogs(page: number): Promise<PaginatedResponse<CatalogEntity>>;
  getCatalogSettings(catalogId: number): Promise<CatalogTemplateEntity>;
}
export const ICatalogRepository = createToken<ICatalogRepository>('ICatalogRepository');
