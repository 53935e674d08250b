import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** One item as the invoicing and balance screens hand it over; only its id and quantity are sent. */
export type PedidoItemMap = Readonly<Record<string, unknown>>;

export interface PostFaturarArgs {
  idPedido: number;
  dataFaturamento: Date;
  numeroNota: string;
  serieNota?: string | null;
  /** The carrier's id, as text. */
  idTransportadora?: string | null;
  cotacaoDollar?: number | null;
  /** Each with "id_pedido_produto" and "quantidade_faturar". */
  itens?: readonly PedidoItemMap[];
}

/** One order of the shared service and the operations on its items. */
export interface IPedidoRepository {
  /** The order with its seller. */
  getPedido(orderId: number): Promise<Pedido>;
  /** The first `perPage` items of the order. */
  getItems(orderId: number, perPage: number): Promise<PaginatedResponse<ItemsPedido>>;
  itensCancelaveis(pedidoId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  /** Each item with "id_pedido_produto" and "quantidade_cancelar"; gives the service's message. */
  cancelarItens(pedidoId: number, itens: readonly PedidoItemMap[]): Promise<string>;
  itensFaturar(orderId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  /** Gives the service's message. */
  postFaturar(args: PostFaturarArgs): Promise<string>;
  /** The seller's own company, or none when the service has none or cannot be read. */
  getPedidoRepresented(): Promise<EmpresaProposta | null>;
  getFechamentoPedido(orderId: number): Promise<FechamentoPedido>;
}
export const IPedidoRepository = createToken<IPedidoRepository>('IPedidoRepository');
