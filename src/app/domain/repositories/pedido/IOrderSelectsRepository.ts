import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import type { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import type { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import type { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** One page of a pick list, narrowed by what the order being entered already holds. */
export interface PickListArgs {
  page: number;
  search?: string | null;
  /** The order being entered; without one nothing narrows the list. */
  pedido?: Pedido | null;
}

/** A pick list that may also be narrowed by the proposal the order is made from. */
export interface ProposalPickListArgs extends PickListArgs {
  propostaId?: number | null;
}

/** The payment terms always depend on the order: the caller must say which (or that there is none). */
export interface CondicaoPagamentoArgs extends ProposalPickListArgs {
  pedido: Pedido | null;
}

type Page<T> = Promise<PaginatedResponse<T>>;

/** The order header's pick lists and the seller check of a client. */
export interface IOrderSelectsRepository {
  getClientes(args: PickListArgs): Page<Cliente>;
  getRepresentadas(args: ProposalPickListArgs): Page<Representada>;
  /** Fails with "Cliente não informado" before any request while the order has no client. */
  getVendedores(args: PickListArgs): Page<Vendedor>;
  getTipoVendas(args: PickListArgs): Page<TipoVenda>;
  getTabelasPrecos(args: ProposalPickListArgs): Page<TabelaPreco>;
  getCondicaoPagamentos(args: CondicaoPagamentoArgs): Page<CondicaoPagamento>;
  getFormaPagamentos(args: ProposalPickListArgs): Page<FormaPagamento>;
  getTipoFrete(args: ProposalPickListArgs): Page<TipoFrete>;
  getTransportadoras(args: ProposalPickListArgs): Page<Transportadora>;
  /** Accepts a proposal id, but the service's list is not narrowed by it. */
  getTipoTransportes(args: ProposalPickListArgs): Page<TipoTransporte>;
  getLocalRedespachos(args: ProposalPickListArgs): Page<LocalRedespacho>;
  /** Accepts a proposal id, but the service's list is not narrowed by it. */
  getTipoEntregas(args: ProposalPickListArgs): Page<TipoEntrega>;
  /** Accepts a proposal id, but the service's list is not narrowed by it. */
  getTriangulares(args: ProposalPickListArgs): Page<Triangular>;
  getDepositos(args: ProposalPickListArgs): Page<Deposito>;
  getVerificarVendedorCliente(clientId: number): Promise<VendedorCliente>;
}
export const IOrderSelectsRepository =
  createToken<IOrderSelectsRepository>('IOrderSelectsRepository');
