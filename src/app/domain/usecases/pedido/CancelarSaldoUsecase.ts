import type {
  IPedidoRepository,
  PedidoItemMap,
} from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Cancels the balance of the given items; gives the service's message. */
export class CancelarSaldoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({
    pedidoId,
    itens,
  }: {
    pedidoId: number;
    itens: readonly PedidoItemMap[];
  }): Promise<string> {
    return this.repository.cancelarItens(pedidoId, itens);
  }
}
