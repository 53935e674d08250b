import type { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import type { Email } from '@/app/domain/entities/pedido/email/Email';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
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

export interface PostEmailArgs {
  email: Email;
  idPedido: number;
  /** The order's PDF. */
  pdf: Uint8Array;
  /** Names the attachment. */
  numeroPedido: string;
}

/** The service's answer to finishing an order ("message", "envio_automatico", "abrir_modal"). */
export type FinalizarAnswer = Readonly<Record<string, unknown>>;

/** The orders of the shared service: writing, status operations, the list, items and e-mail. */
export interface IPedidoRepository {
  /** Creates the order; gives it back as the service stored it. */
  post(pedido: Pedido, propostaId?: number | null): Promise<Pedido>;
  patchPedido(pedido: Pedido, propostaId?: number | null): Promise<void>;
  getEditOrderSettings(orderId: number): Promise<EditarPedidoTemplate>;
  /** The client's default header for a new order; none when there is none or it cannot be had. */
  getAutomacao(idCliente: number): Promise<Pedido | null>;
  /** The order headers a proposal turns into. */
  getAutomacaoProposta(propostaId: number | null): Promise<Pedido[]>;
  getCotacaoDolar(): Promise<number>;
  finalizar(orderId: number, dataProgramacao: Date | null): Promise<FinalizarAnswer>;
  aprovar(orderId: number): Promise<void>;
  cancelar(orderId: number): Promise<void>;
  restaurar(orderId: number): Promise<void>;
  duplicar(orderId: number): Promise<void>;
  deletar(orderId: number): Promise<void>;
  /** The order's public link. */
  compartilharLink(orderId: number): Promise<string>;
  /** One page of the order history, newest first, grouped by day. */
  listar(page: number, search: string | null): Promise<PaginatedResponse<PedidoPorDia>>;
  getPedidoEmail(orderId: number): Promise<Email>;
  postEmail(args: PostEmailArgs): Promise<void>;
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
