/*
 * Asks the repository which items of one order still have a cancellable balance, page by page.
 */
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the order items whose balance can be cancelled. */
export class ItensCancelaveisUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({
    pedidoId,
    page,
  }: {
    pedidoId: number;
    page: number;
  }): Promise<PaginatedResponse<ItemsPedido>> {
    // This only reads; the cancelling itself is done by `CancelarSaldoUsecase`, which takes the
    // chosen items.
    return this.repository.itensCancelaveis(pedidoId, page);
  }
}
