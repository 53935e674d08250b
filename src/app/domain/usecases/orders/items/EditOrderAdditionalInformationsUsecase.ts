/*
 * Passes the edit arguments through whole, without checking or merging them, and returns the
 * repository's answer for the caller to use.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { EditOrderAdditionalInformationsArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Writes an order's additional informations; answers them as stored. */
export class EditOrderAdditionalInformationsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: EditOrderAdditionalInformationsArgs) {
    return this.repository.editAdditionalInformations(args);
  }
}
