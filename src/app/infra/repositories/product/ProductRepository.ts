/*
 * Gives the domain its product queries by forwarding them to the injected data source; it keeps no
 * state, so paging belongs to the caller.
 */
import type { IProductRepository } from '@/app/domain/repositories/product/IProductRepository';
import type { IProductExternalDatasource } from '@/app/infra/datasources/product/IProductExternalDatasource';

export class ProductRepository implements IProductRepository {
  constructor(private readonly datasource: IProductExternalDatasource) {}

  getProducts(page: number, search: string) {
    return this.datasource.getProducts(page, search);
  }

  getDetails(id: number) {
    return this.datasource.getDetails(id);
  }

  /**
   * Takes only a page: this list has no search text, unlike getProducts.
   */
  getNewProducts(page: number) {
    return this.datasource.getNewProducts(page);
  }
}
