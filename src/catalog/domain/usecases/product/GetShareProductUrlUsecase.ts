import type {
  IProductRepository,
  ShareProductArgs,
} from '@/catalog/domain/repositories/IProductRepository';

/** The link of a product's web page showing the parts chosen. */
export class GetShareProductUrlUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call(args: ShareProductArgs): Promise<string> {
    return this.repository.getShareProductUrl(args);
  }
}
