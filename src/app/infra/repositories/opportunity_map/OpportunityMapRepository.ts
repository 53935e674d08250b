/*
 * Reads the opportunity map's product and category lists. Each method passes its argument object
 * on whole, so paging and search values are neither split out nor defaulted here.
 */
import type {
  IOpportunityMapRepository,
  OpportunityPageArgs,
  RelatedProductsArgs,
  SearchedOpportunityPageArgs,
} from '@/app/domain/repositories/opportunity_map/IOpportunityMapRepository';
import type { IOpportunityMapExternalDatasource } from '@/app/infra/datasources/opportunity_map/IOpportunityMapExternalDatasource';

export class OpportunityMapRepository implements IOpportunityMapRepository {
  constructor(private readonly datasource: IOpportunityMapExternalDatasource) {}

  getProductPurchased(args: SearchedOpportunityPageArgs) {
    return this.datasource.getProductPurchased(args);
  }

  getUnpurchasedProduct(args: SearchedOpportunityPageArgs) {
    return this.datasource.getUnpurchasedProduct(args);
  }

  /**
   * Takes the plain page arguments, where the purchased and unpurchased lists take the searched
   * kind.
   */
  getInterestCategory(args: OpportunityPageArgs) {
    return this.datasource.getInterestCategory(args);
  }

  getRelatedProducts(args: RelatedProductsArgs) {
    return this.datasource.getRelatedProducts(args);
  }
}
