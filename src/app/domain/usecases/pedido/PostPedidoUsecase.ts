import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Creates an order, from a proposal when one is named; gives the order as stored. */
export class PostPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ pedido, propostaId }: { pedido: Pedido; propostaId?: number | null }): Promise<Pedido> {
    return this.repository.post(pedido, propostaId);
  }
}
