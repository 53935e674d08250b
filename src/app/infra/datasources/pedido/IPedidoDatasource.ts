/*
 * Declares the remote operations on an order, from creation and editing through status changes,
 * e-mail, cancellation of items and invoicing, and creates the token under which an implementation
 * is known.
 */
import type { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import type { Email } from '@/app/domain/entities/pedido/email/Email';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type {
  FinalizarAnswer,
  PedidoItemMap,
  PostEmailArgs,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The order resource of the shared service. */
export interface IPedidoDatasource {
  /**
   * Answers with an order, so the caller can go on with the returned one; patch below returns
   * nothing, and buscar is the way to read the order again.
   */
  post(pedido: Pedido, propostaId?: number | null): Promise<Pedido>;
  patch(pedido: Pedido, propostaId?: number | null): Promise<void>;
  verificarCamposEdicao(orderId: number): Promise<EditarPedidoTemplate>;
  /**
   * Null is a possible answer, so callers need a path without a prefilled order.
   */
  getAutomacaoCapa(idCliente: number): Promise<Pedido | null>;
  getAutomacaoProposta(propostaId: number | null): Promise<Pedido[]>;
  automacaoCotacaoDollar(): Promise<number>;
  /**
   * The date must be passed explicitly, as null when there is none.
   */
  finalizar(orderId: number, dataProgramacao: Date | null): Promise<FinalizarAnswer>;
  aprovar(orderId: number): Promise<void>;
  cancelar(orderId: number): Promise<void>;
  restaurar(orderId: number): Promise<void>;
  duplicar(orderId: number): Promise<void>;
  deletar(orderId: number): Promise<void>;
  compartilharLink(orderId: number): Promise<string>;
  listar(page: number, search: string | null): Promise<PaginatedResponse<PedidoPorDia>>;
  getPedidoEmail(orderId: number): Promise<Email>;
  postEmail(args: PostEmailArgs): Promise<void>;
  buscar(orderId: number): Promise<Pedido>;
  /**
   * Takes a page size but no page number, while the cancelable and invoiceable lists take a page
   * number and no size.
   */
  getItems(orderId: number, perPage: number): Promise<PaginatedResponse<ItemsPedido>>;
  itensCancelaveis(pedidoId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  /**
   * The list is readonly, so an implementation cannot alter the caller's selection through it.
   */
  cancelarItens(pedidoId: number, itens: readonly PedidoItemMap[]): Promise<string>;
  itensFaturar(orderId: number, page: number): Promise<PaginatedResponse<ItemsPedido>>;
  postFaturar(args: PostFaturarArgs): Promise<string>;
  getPedidoRepresented(): Promise<EmpresaProposta | null>;
  getFechamentoPedido(orderId: number): Promise<FechamentoPedido>;
}
export const IPedidoDatasource = createToken<IPedidoDatasource>('IPedidoDatasource');
