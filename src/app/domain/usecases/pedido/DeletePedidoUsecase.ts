/*
 * Unwraps the order id and calls `deletar`; the promise carries no value, only success or failure.
 */
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Deletes an order. */
export class DeletePedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<void> {
    return this.repository.deletar(orderId);
  }
}
