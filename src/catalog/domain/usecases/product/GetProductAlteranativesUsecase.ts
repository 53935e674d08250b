import type {
  IProductRepository,
  ProductAlternativesArgs,
} from '@/catalog/domain/repositories/IProductRepository';

/** A page of the products offered instead of a product. */
export class GetProductAlteranativesUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call(args: ProductAlternativesArgs) {
    return this.repository.getProductAlternativesList(args);
  }
}
