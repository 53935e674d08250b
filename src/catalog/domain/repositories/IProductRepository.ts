import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import type { VariationEntity } from '@/catalog/domain/entities/product/VariationEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface ProductDetailsArgs {
  readonly catalogId: number;
  /** Asked for by code when there is no id (a scanned QR code). */
  readonly productCode: string | null;
  readonly seasonId: string | null;
  readonly productId: number | null;
}

export interface ProductAlternativesArgs {
  readonly catalogId: number;
  readonly page: number;
  readonly productId: number;
  readonly search: string;
  readonly seasonId?: number | null;
}

export interface ProductRelatedArgs extends ProductAlternativesArgs {
  readonly mediaItemId?: number | null;
}

export interface ProductListArgs {
  readonly catalogId: number;
  readonly page: number;
  /** The grouping's query key ("marca", "custom", …). */
  readonly productListType: string;
  readonly productListTypeId: number;
  readonly search: string;
}

export interface ProductVariationsArgs {
  readonly productId: number;
  /** Counts from 1. */
  readonly page: number;
  readonly search: string;
  readonly seasonId: number | null;
}

export interface ShareProductArgs {
  /** The share options switched on, by key. */
  readonly form: Readonly<Record<string, string>>;
  readonly productId: number;
  readonly seasonId: number | null;
}

/** The catalogue's product requests, as the data source answers them. */
export interface IProductRepository {
  getProductDetails(args: ProductDetailsArgs): Promise<ProductEntity>;
  getProductList(args: ProductListArgs): Promise<PaginatedResponse<ProductListingEntity>>;
  getProductAlternativesList(
    args: ProductAlternativesArgs,
  ): Promise<PaginatedResponse<RelatedProductEntity>>;
  getProductRelatedList(args: ProductRelatedArgs): Promise<PaginatedResponse<RelatedProductEntity>>;
  /** One page of up to a hundred; the service is never asked for another. */
  getProductVariationsList(
    args: ProductVariationsArgs,
  ): Promise<PaginatedResponse<VariationEntity>>;
  /** The share link. */
  getShareProductUrl(args: ShareProductArgs): Promise<string>;
}
export const IProductRepository = createToken<IProductRepository>('IProductRepository');
