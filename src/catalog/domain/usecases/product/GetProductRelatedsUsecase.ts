import type {
  IProductRepository,
  ProductRelatedArgs,
} from '@/catalog/domain/repositories/IProductRepository';

/** A page of the products related to a product. */
export class GetProductRelatedsUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call(args: ProductRelatedArgs) {
    return this.repository.getProductRelatedList(args);
  }
}
