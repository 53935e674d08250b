/*
 * Passes a page number straight to the catalogue repository and returns its promise as it is, so a
 * failed request reaches the caller unchanged and nothing is cached here.
 */
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** The tenant's active catalogues, a page at a time. */
export class GetActiveCatalogsUsecase {
  constructor(private readonly repository: ICatalogRepository) {}

  call(page: number): Promise<PaginatedResponse<CatalogEntity>> {
    return this.repository.getActiveCatalogs(page);
  }
}
