/*
 * Declares how a client's purchase opportunities are read, with argument types that build on one
 * another. Client and page form the base that each list needs; the purchased and unpurchased lists
 * add a search text, and the related products add a category path. The token carries the
 * interface's name, so a plain import serves as type and as value.
 */
import type { InterestCategoryEntity } from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import type { ProductPurchasedEntity } from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import type { RelatedProductEntity } from '@/app/domain/entities/opportunity_map/RelatedProductEntity';
import type { UnpurchasedProductEntity } from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface OpportunityPageArgs {
  readonly clientId: number;
  readonly page: number;
}

/**
 * Narrows the base by making `search` mandatory; null does not fit, unlike in
 * `RelatedProductsArgs`.
 */
export interface SearchedOpportunityPageArgs extends OpportunityPageArgs {
  readonly search: string;
}

/**
 * Only the primary category is required; the two finer levels may each be null or left out,
 * independently of one another as far as the type goes.
 */
export interface RelatedProductsArgs extends OpportunityPageArgs {
  readonly primaryCategoryId: number;
  readonly categoryId?: number | null;
  readonly subcategoryId?: number | null;
  readonly search?: string | null;
}

/** The four lists of a client's opportunity map, one page at a time. */
export interface IOpportunityMapRepository {
  getProductPurchased(
    args: SearchedOpportunityPageArgs,
  ): Promise<PaginatedResponse<ProductPurchasedEntity>>;
  getUnpurchasedProduct(
    args: SearchedOpportunityPageArgs,
  ): Promise<PaginatedResponse<UnpurchasedProductEntity>>;
  getInterestCategory(
    args: OpportunityPageArgs,
  ): Promise<PaginatedResponse<InterestCategoryEntity>>;
  /** An element without a product is an empty item. */
  getRelatedProducts(
    args: RelatedProductsArgs,
  ): Promise<PaginatedResponse<RelatedProductEntity | null>>;
}
export const IOpportunityMapRepository = createToken<IOpportunityMapRepository>(
  'IOpportunityMapRepository',
);
