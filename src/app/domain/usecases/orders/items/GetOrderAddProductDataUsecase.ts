import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { OrderProductArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** One catalogue product of an order, for the item form. */
export class GetOrderAddProductDataUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: OrderProductArgs) {
    return this.repository.getOrderAddProductData(args);
  }
}
