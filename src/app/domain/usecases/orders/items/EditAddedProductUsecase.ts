import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { EditAddedProductArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Changes an item; answers it as the service now holds it. */
export class EditAddedProductUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: EditAddedProductArgs) {
    return this.repository.editAddedProduct(args);
  }
}
