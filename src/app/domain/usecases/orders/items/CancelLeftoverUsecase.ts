import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { CancelLeftoverArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** Cancels part of an item's leftover; run only on the user's confirmation, never again by itself. */
export class CancelLeftoverUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: CancelLeftoverArgs) {
    return this.repository.cancelLeftover(args);
  }
}
