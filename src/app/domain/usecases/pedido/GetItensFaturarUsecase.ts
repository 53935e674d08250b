/*
 * Asks the repository for the invoiceable items of one order, a page at a time.
 */
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the order items that can be invoiced. */
export class GetItensFaturarUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({
    orderId,
    page,
  }: {
    orderId: number;
    page: number;
  }): Promise<PaginatedResponse<ItemsPedido>> {
    // Neither the page nor its size is adjusted here: the page goes on as given and no size is
    // sent.
    return this.repository.itensFaturar(orderId, page);
  }
}
