/*
 * Loads the options for each field of an order header, a page at a time, narrowed by what the
 * order already holds. A list method passes its paging, search and order to `getAllParameters`,
 * which builds the query with the help of `choicesOf`; `list` then sends it and maps each item
 * with the mapper it was given. The seller check stands apart, with a query of its own and a
 * single record as its answer. Nothing is cached: a changed order affects a list only when that
 * list is requested again with it.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import type {
  CondicaoPagamentoArgs,
  PickListArgs,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { CondicaoPagamentoMapper } from '@/app/external/mappers/pedido/CondicaoPagamentoMapper';
import { DepositoMapper } from '@/app/external/mappers/pedido/DepositoMapper';
import { FormaPagamentoMapper } from '@/app/external/mappers/pedido/FormaPagamentoMapper';
import { LocalRedespachoMapper } from '@/app/external/mappers/pedido/LocalRedespachoMapper';
import { RepresentadaMapper } from '@/app/external/mappers/pedido/RepresentadaMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { TipoEntregaMapper } from '@/app/external/mappers/pedido/TipoEntregaMapper';
import { TipoFreteMapper } from '@/app/external/mappers/pedido/TipoFreteMapper';
import { TipoTransporteMapper } from '@/app/external/mappers/pedido/TipoTransporteMapper';
import { TipoVendaMapper } from '@/app/external/mappers/pedido/TipoVendaMapper';
import { TransportadoraMapper } from '@/app/external/mappers/pedido/TransportadoraMapper';
import { TriangularMapper } from '@/app/external/mappers/pedido/TriangularMapper';
import { VendedorClienteMapper } from '@/app/external/mappers/pedido/VendedorClienteMapper';
import { VendedorMapper } from '@/app/external/mappers/pedido/VendedorMapper';
import type { OrderSelectsDatasourceBase } from '@/app/infra/datasources/pedido/OrderSelectsDatasourceBase';
import type { PageItemMapper } from '@/core/domain/entities/pagination/PaginatedResponse';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryValue } from '@/core/external/proxies/QueryString';
import { requesting } from './pedidoRequests';

/** The pick lists come ten at a time, not the fifteen of most lists. */
const PER_PAGE = 10;

/**
 * One text for all the pick lists, since they share `list`; it does not say which of them failed.
 */
export const PICK_LIST_FAILED =
  'Não foi possível carregar as opções da lista. Tente novamente mais tarde.';
export const SELLER_CHECK_FAILED =
  'Não foi possível verificar o vendedor do cliente. Tente novamente mais tarde.';

/**
 * A class of its own lets callers tell a missing client, found before any request is sent, from a
 * failed request.
 */
export class ClienteNaoInformadoError extends Error {
  constructor() {
    super('Cliente não informado');
    this.name = 'ClienteNaoInformadoError';
  }
}

/** The order's current choices, in the order the service reads them; the deposit and triangular company never narrow a list. */
function choicesOf(pedido: Pedido): [key: string, id: number | null | undefined][] {
  // Optional chaining lets an unset choice come out as undefined, and `getAllParameters` drops it
  // later. The seller's id sits one level deeper than the others, inside the client-seller link. A
  // new choice that should narrow the lists needs a pair here, and it then applies to every list
  // at once.
  return [
    ['cliente_id', pedido.cliente?.id],
    ['representada_id', pedido.representada?.id],
    ['tipo_venda_id', pedido.tipoVenda?.id],
    ['vendedor_id', pedido.vendedorCliente?.vendedor?.id],
    ['tipo_frete_id', pedido.tipoFrete?.id],
    ['tipo_transporte_id', pedido.tipoTransporte?.id],
    ['local_redespacho_id', pedido.localRedespacho?.id],
    ['condicao_pagamento_id', pedido.condicaoPagamento?.id],
    ['forma_pagamento_id', pedido.formaPagamento?.id],
    ['tipo_entrega_id', pedido.tipoEntrega?.id],
    ['tabela_preco_id', pedido.tabelaPreco?.id],
    ['transportadora_id', pedido.transportadora?.id],
  ];
}

/** Reads the pick lists of the order header under `basePath` ("/v3/pedidos/vinculos"). */
export class PedidoSelectsDatasource implements OrderSelectsDatasourceBase {
  /**
   * The base path is joined to the list paths by plain concatenation. They begin with a slash, so
   * it must not end with one.
   */
  constructor(
    private readonly api: NewApiProxy,
    private readonly basePath: string,
  ) {}

  /**
   * The order's own client is sent here too: once one is chosen, its `cliente_id` goes with the
   * request for clients. The same holds for the other lists whose choice is in `choicesOf`.
   */
  getClientes({ page, search, pedido }: PickListArgs) {
    return this.list('/clientes', this.getAllParameters(page, pedido, search), (item) =>
      ClienteMapper.fromMap(item),
    );
  }

  /**
   * A missing search is sent as empty text here, whereas the other lists let `getAllParameters`
   * turn it into null.
   */
  getRepresentadas({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search ?? '', { propostaId });
    return this.list('/representadas', params, (item) => RepresentadaMapper.fromMap(item));
  }

  /**
   * Sellers depend on the client, so an order without one is refused before any request. Being
   * `async` turns that throw into a rejected promise, which callers handle like any other failure
   * of the list.
   */
  async getVendedores({ page, search, pedido }: PickListArgs) {
    if (!pedido?.cliente) throw new ClienteNaoInformadoError();
    return this.list('/vendedores', this.getAllParameters(page, pedido, search), (item) =>
      VendedorMapper.fromMap(item),
    );
  }

  /**
   * Takes no proposal, yet `proposta_id` still goes in the query, as null.
   */
  getTipoVendas({ page, search, pedido }: PickListArgs) {
    return this.list('/tipo-vendas', this.getAllParameters(page, pedido, search), (item) =>
      TipoVendaMapper.fromMap(item),
    );
  }

  /**
   * The proposal travels in an object as the last argument, so lists that have none can leave it
   * out and fall back on the empty default.
   */
  getTabelasPrecos({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/tabelas-precos', params, (item) => TabelaPrecoMapper.fromMap(item));
  }

  getCondicaoPagamentos({ page, search, pedido, propostaId }: CondicaoPagamentoArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/condicao-pagamentos', params, (item) =>
      CondicaoPagamentoMapper.fromMap(item),
    );
  }

  getFormaPagamentos({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/forma-pagamentos', params, (item) => FormaPagamentoMapper.fromMap(item));
  }

  getTipoFrete({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/tipo-fretes', params, (item) => TipoFreteMapper.fromMap(item));
  }

  getTransportadoras({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/transportadoras', params, (item) => TransportadoraMapper.fromMap(item));
  }

  // The service's transport types, delivery types and triangular companies ignore the proposal.
  getTipoTransportes({ page, search, pedido }: ProposalPickListArgs) {
    return this.list('/tipo-transportes', this.getAllParameters(page, pedido, search), (item) =>
      TipoTransporteMapper.fromMap(item),
    );
  }

  getLocalRedespachos({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/local-redespachos', params, (item) => LocalRedespachoMapper.fromMap(item));
  }

  getTipoEntregas({ page, search, pedido }: ProposalPickListArgs) {
    return this.list('/tipo-entregas', this.getAllParameters(page, pedido, search), (item) =>
      TipoEntregaMapper.fromMap(item),
    );
  }

  /**
   * The triangular company already chosen is not part of the query, so opening this list again
   * still offers the others.
   */
  getTriangulares({ page, search, pedido }: ProposalPickListArgs) {
    return this.list('/triangulares', this.getAllParameters(page, pedido, search), (item) =>
      TriangularMapper.fromMap(item),
    );
  }

  /**
   * Narrowed by the proposal and the order's other choices, but not by the deposit already chosen.
   */
  getDepositos({ page, search, pedido, propostaId }: ProposalPickListArgs) {
    const params = this.getAllParameters(page, pedido, search, { propostaId });
    return this.list('/depositos', params, (item) => DepositoMapper.fromMap(item));
  }

  /** The answer is the record itself, not a `data` member. */
  async getVerificarVendedorCliente(clientId: number): Promise<VendedorCliente> {
    // Sends the client id alone, without paging or the order's choices, because the question
    // concerns one client and not a list.
    const response = await requesting(
      () =>
        this.api.get(`${this.basePath}/verificar-vendedor-cliente`, {
          params: { cliente_id: clientId },
        }),
      SELLER_CHECK_FAILED,
    );
    return VendedorClienteMapper.fromMap(response.data, '');
  }

  /**
   * The query of every list: the paging, the proposal and the search always (null ones as bare
   * keys), then one id for each choice the order already holds.
   */
  private getAllParameters(
    page: number,
    pedido: Pedido | null | undefined,
    search: string | null | undefined,
    { propostaId }: { propostaId?: number | null } = {},
  ): Record<string, QueryValue> {
    // For page 2 of an order with client 7 and freight type 3, and neither search nor proposal,
    // the result is `page` 2, `per_page` 10, null for `proposta_id` and `pesquisar`, then
    // `cliente_id` 7 and `tipo_frete_id` 3.
    const params: Record<string, QueryValue> = {
      page,
      per_page: PER_PAGE,
      proposta_id: propostaId ?? null,
      pesquisar: search ?? null,
    };
    // Without an order the loop runs over an empty list, leaving just the four base parameters.
    for (const [key, id] of pedido ? choicesOf(pedido) : []) {
      // Compares with null and undefined rather than testing for truth, so an id of 0 would still
      // be sent.
      if (id !== null && id !== undefined) params[key] = id;
    }
    return params;
  }

  /**
   * The single route to the service for all the lists. `read` runs after `requesting` has
   * returned, so an error thrown while mapping an item is not replaced by `PICK_LIST_FAILED`.
   */
  private async list<T>(path: string, params: Record<string, QueryValue>, read: PageItemMapper<T>) {
    const response = await requesting(
      () => this.api.get(this.basePath + path, { params }),
      PICK_LIST_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, read);
  }
}
