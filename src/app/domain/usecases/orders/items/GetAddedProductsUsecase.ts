/*
 * Defaults the search text and forwards the remaining arguments untouched.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { AddedProductsArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** One page of the items of an order. */
export class GetAddedProductsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  /**
   * The page must come from the caller; only `search` may be omitted, becoming an empty string.
   */
  call({ search = '', ...rest }: Omit<AddedProductsArgs, 'search'> & { readonly search?: string }) {
    return this.repository.getAddedProducts({ ...rest, search });
  }
}
