/*
 * Hands each product request to the datasource with the same argument object and returns what
 * comes back, without awaiting it. Failures therefore pass through unhandled, and any rule about
 * paging, filters or defaults belongs on either side of this class, not in it. The return types
 * are inferred from the datasource, so they follow its contract.
 */
import type {
  IProductRepository,
  ProductAlternativesArgs,
  ProductDetailsArgs,
  ProductListArgs,
  ProductRelatedArgs,
  ProductVariationsArgs,
  ShareProductArgs,
} from '@/catalog/domain/repositories/IProductRepository';
import type { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';

export class ProductRepository implements IProductRepository {
  constructor(private readonly datasource: IProductExternalDatasource) {}

  getProductDetails(args: ProductDetailsArgs) {
    return this.datasource.getProductDetails(args);
  }
  getProductList(args: ProductListArgs) {
    return this.datasource.getProductList(args);
  }
  getProductAlternativesList(args: ProductAlternativesArgs) {
    return this.datasource.getProductAlternativesList(args);
  }
  getProductRelatedList(args: ProductRelatedArgs) {
    return this.datasource.getProductRelatedList(args);
  }
  getProductVariationsList(args: ProductVariationsArgs) {
    return this.datasource.getProductVariationsList(args);
  }
  getShareProductUrl(args: ShareProductArgs) {
    return this.datasource.getShareProductUrl(args);
  }
}
