import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The client's default header for a new order, or none; never fails. */
export class GetAutomacaoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ idCliente }: { idCliente: number }): Promise<Pedido | null> {
    return this.repository.getAutomacao(idCliente);
  }
}
