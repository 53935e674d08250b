/*
 * Asks the product repository for one page of a grouping, which takes both `productListType` and
 * `productListTypeId`: the kind of grouping and the one meant within it.
 */
import type { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import type {
  IProductRepository,
  ProductListArgs,
} from '@/catalog/domain/repositories/IProductRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of one grouping's products in a catalogue. */
export class ListProductsUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call(args: ProductListArgs): Promise<PaginatedResponse<ProductListingEntity>> {
    return this.repository.getProductList(args);
  }
}
