/*
 * Fetches a page of orders already grouped by day; no sorting or grouping happens here.
 */
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the order history, newest first, grouped by day. */
export class GetListOrdersUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({
    page,
    search = null,
  }: {
    page: number;
    search?: string | null;
  }): Promise<PaginatedResponse<PedidoPorDia>> {
    // An omitted search is sent as null, while an empty string is passed on as it is.
    return this.repository.listar(page, search);
  }
}
