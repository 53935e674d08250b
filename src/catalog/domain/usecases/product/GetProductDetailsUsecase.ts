import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';

export interface GetProductDetailsArgs {
  readonly catalogId: number;
  readonly productId?: number | null;
  readonly productCode?: string | null;
  readonly seasonId?: string | null;
  // The list's grouping comes along with a product opened from it; the request does not take it.
  readonly categoryId?: string | null;
  readonly subCategoryId?: string | null;
  readonly brandId?: string | null;
  readonly mainCategoryId?: string | null;
  readonly independetCategoryId?: string | null;
}

/** One product of the catalogue, by id or else by code, in a season or in none. */
export class GetProductDetailsUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call({
    catalogId,
    productId,
    productCode,
    seasonId,
  }: GetProductDetailsArgs): Promise<ProductEntity> {
    return this.repository.getProductDetails({
      catalogId,
      productCode: productCode ?? null,
      seasonId: seasonId ?? null,
      productId: productId ?? null,
    });
  }
}
