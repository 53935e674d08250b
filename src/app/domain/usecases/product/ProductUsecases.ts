import type { IProductRepository } from '@/app/domain/repositories/product/IProductRepository';

export class GetProductsListUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call({ page = 1, search = '' }: { page?: number; search?: string } = {}) {
    return this.repository.getProducts(page, search);
  }
}

export class GetProductDetailsUsecase {
  constructor(private readonly repository: IProductRepository) {}

  /** `id` is the option's id. */
  call({ id }: { id: number }) {
    return this.repository.getDetails(id);
  }
}

/** The newest products, 12 a page, for the product step of the client registration. */
export class NewProductsListUsecase {
  constructor(private readonly repository: IProductRepository) {}

  call({ page = 1 }: { page?: number } = {}) {
    return this.repository.getNewProducts(page);
  }
}
