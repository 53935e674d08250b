/*
 * Forwards the item's information arguments as one unchanged object; the repository does the
 * write, and its result goes back to the caller.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { EditItemInformationArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Writes an item's additional information and custom fields. */
export class EditInformationAddedProductUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: EditItemInformationArgs) {
    return this.repository.editInformationAddedProduct(args);
  }
}
