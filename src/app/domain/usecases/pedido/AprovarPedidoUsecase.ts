/*
 * Unwraps the order id and calls `aprovar`; the order's state is not checked here first.
 */
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Approves an order waiting for approval. */
export class AprovarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<void> {
    return this.repository.aprovar(orderId);
  }
}
