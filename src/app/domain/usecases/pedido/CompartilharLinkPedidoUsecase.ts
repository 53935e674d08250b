/*
 * Asks the repository for the order's link and returns the string as it comes, without opening it.
 */
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The public link of an order. */
export class CompartilharLinkPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<string> {
    return this.repository.compartilharLink(orderId);
  }
}
