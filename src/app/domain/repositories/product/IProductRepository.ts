/*
 * Declares the catalogue reads of the product browser and its token. A searchable list leads to
 * the details of one entry by id, and a separate list of new products gives the same row type.
 */
import type { ProductDetailsEntity } from '@/app/domain/entities/product/ProductDetailsEntity';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The product browser's options (15 a page), an option's details and the newest products. */
export interface IProductRepository {
  getProducts(page: number, search: string): Promise<PaginatedResponse<ProductListEntity>>;
  getDetails(id: number): Promise<ProductDetailsEntity>;
  /**
   * Takes no search text, so this list can only be paged through.
   */
  getNewProducts(page: number): Promise<PaginatedResponse<ProductListEntity>>;
}
export const IProductRepository = createToken<IProductRepository>('IProductRepository');
