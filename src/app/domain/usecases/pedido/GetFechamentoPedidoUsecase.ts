/*
 * Fetches an order's closing from the repository. `GetPedidoPdfInputsUsecase` also runs it, after
 * the items, to fill the document's `closure`.
 */
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The closing totals of an order. */
export class GetFechamentoPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<FechamentoPedido> {
    return this.repository.getFechamentoPedido(orderId);
  }
}
