/*
 * Forwards the reference to the added item unchanged; any confirmation has to happen before the
 * call, since none is asked here.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { AddedProductRefArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Removes an item from the order. */
export class RemoveProductFromOrderUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: AddedProductRefArgs) {
    return this.repository.removeProductFromOrder(args);
  }
}
