import type {
  IOpportunityMapRepository,
  OpportunityPageArgs,
  RelatedProductsArgs,
  SearchedOpportunityPageArgs,
} from '@/app/domain/repositories/opportunity_map/IOpportunityMapRepository';

/** Every list asks 10 a page: a caller's page size is accepted and not passed on. */
interface Sized {
  readonly perPage?: number;
}

/** The products the client bought. */
export class GetOpportunityMapUsecase {
  constructor(private readonly repository: IOpportunityMapRepository) {}

  call({ clientId, page, search }: SearchedOpportunityPageArgs & Sized) {
    return this.repository.getProductPurchased({ clientId, page, search });
  }
}

/** The products of interest the client has not bought. */
export class GetUnpurchasedOpportunityUsecase {
  constructor(private readonly repository: IOpportunityMapRepository) {}

  call({ clientId, page, search }: SearchedOpportunityPageArgs & Sized) {
    return this.repository.getUnpurchasedProduct({ clientId, page, search });
  }
}

/** The client's purchases by interest category. */
export class GetInterestCategoryOpportunityUsercase {
  constructor(private readonly repository: IOpportunityMapRepository) {}

  call({ clientId, page }: OpportunityPageArgs & Sized) {
    return this.repository.getInterestCategory({ clientId, page });
  }
}

/** The products related to one interest category. */
export class GetRelatedProductsUsecase {
  constructor(private readonly repository: IOpportunityMapRepository) {}

  call(args: RelatedProductsArgs) {
    return this.repository.getRelatedProducts(args);
  }
}
