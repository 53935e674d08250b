import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';

/** An order's additional informations with their screen settings. */
export class GetOrderAdditionalInformationsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call({ orderId }: { readonly orderId: number }) {
    return this.repository.getAdditionalInformations(orderId);
  }
}
