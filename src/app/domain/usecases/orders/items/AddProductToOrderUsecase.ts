/*
 * Completes the arguments of a new item and sends them to the order repository.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { AddProductToOrderArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Adds a product to the order; answers the new item. */
export class AddProductToOrderUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call({
    isRelated = false,
    ...rest
  }: Omit<AddProductToOrderArgs, 'isRelated'> & { readonly isRelated?: boolean }) {
    // An omitted `isRelated` goes out as false, so the flag is set in every request.
    return this.repository.addProductToOrder({ ...rest, isRelated });
  }
}
