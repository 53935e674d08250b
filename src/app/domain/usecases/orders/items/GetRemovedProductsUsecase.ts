import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';

/** The items removed from an order, in the service's order. */
export class GetRemovedProductsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call({ orderId }: { readonly orderId: number }) {
    return this.repository.getRemovedProducts(orderId);
  }
}
