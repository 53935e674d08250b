/*
 * Unwraps the order id and calls `cancelar`, which acts on the order as a whole.
 */
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Cancels an order. */
export class CancelarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<void> {
    return this.repository.cancelar(orderId);
  }
}
