import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type {
  PedidoItemMap,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The order resource of the shared service. */
export interface IPedidoDatasource {
  buscar(orderId: number): Promise<Pedido>;
  getItems(orderId: number, perPage: number): Promise<PaginatedResponse<ItemsPedido>>;
  itensCancelaveis(pedidoId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  cancelarItens(pedidoId: number, itens: readonly PedidoItemMap[]): Promise<string>;
  itensFaturar(orderId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  postFaturar(args: PostFaturarArgs): Promise<string>;
  getPedidoRepresented(): Promise<EmpresaProposta | null>;
  getFechamentoPedido(orderId: number): Promise<FechamentoPedido>;
}
export const IPedidoDatasource = createToken<IPedidoDatasource>('IPedidoDatasource');
