/*
 * Unwraps the order id from the named argument and leaves the restoring to the repository,
 * resolving without a value.
 */
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Brings a cancelled order back. */
export class RestaurarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<void> {
    return this.repository.restaurar(orderId);
  }
}
