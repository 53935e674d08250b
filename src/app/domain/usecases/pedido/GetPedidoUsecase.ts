/*
 * Fetches one order by id. `GetPedidoPdfInputsUsecase` runs it first, because the order's item
 * count sets the next request's size.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** One order with its seller. */
export class GetPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<Pedido> {
    return this.repository.getPedido(orderId);
  }
}
