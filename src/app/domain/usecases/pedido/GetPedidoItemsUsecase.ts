import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

export interface GetPedidoItemsArgs {
  orderId: number;
  /** Accepted for the callers' sake: the service is always asked for the first page. */
  page: number;
  perPage: number;
}

/** The first `perPage` items of an order. */
export class GetPedidoItemsUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId, perPage }: GetPedidoItemsArgs): Promise<PaginatedResponse<ItemsPedido>> {
    return this.repository.getItems(orderId, perPage);
  }
}
