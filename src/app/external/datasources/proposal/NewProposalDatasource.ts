/*
 * Reads the paged lists from which a proposal header is filled, looks up a client's seller, and
 * creates or updates the header. Requests go through proposalRequest, which turns an HTTP failure
 * into an error with a sentence for the user; the reply is read outside it, so an unreadable reply
 * keeps its own error. The list readers are functions built by one private factory, differing only
 * in path and row mapper. Both writes share one body builder, and the update merely reorders its
 * members.
 */
import type {
  PickListArgs,
  ProposalHeaderValues,
  UpdateProposalArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';
import { pathId } from '@/app/external/datasources/client/pathId';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { OrderDeliveryTypeMapper } from '@/app/external/mappers/orders/OrderDeliveryTypeMapper';
import { OrderFreightTypeMapper } from '@/app/external/mappers/orders/OrderFreightTypeMapper';
import { OrderPaymentMethodMapper } from '@/app/external/mappers/orders/OrderPaymentMethodMapper';
import { LocalRedespachoMapper } from '@/app/external/mappers/pedido/LocalRedespachoMapper';
import { ClientePropostaMapper } from '@/app/external/mappers/proposal/ClientePropostaMapper';
import { CondicaoPagamentoPropostaMapper } from '@/app/external/mappers/proposal/CondicaoPagamentoPropostaMapper';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { EmpresaTransportePropostaMapper } from '@/app/external/mappers/proposal/EmpresaTransportePropostaMapper';
import { TabelaPrecoPropostaMapper } from '@/app/external/mappers/proposal/TabelaPrecoPropostaMapper';
import { TiposVendaPropostaMapper } from '@/app/external/mappers/proposal/TiposVendaPropostaMapper';
import { TransportePropostaMapper } from '@/app/external/mappers/proposal/TransportePropostaMapper';
import type { INewProposalExternalDatasource } from '@/app/infra/datasources/proposal/INewProposalExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { proposalRequest } from './proposalRequest';

export const SAVE_PROPOSAL_FAILED = 'Ocorreu um erro ao salvar proposta';
export const UPDATE_PROPOSAL_FAILED = 'Ocorreu um erro ao atualizar proposta';

const PICK_LIST_PER_PAGE = 10;
const SEARCH = 'v3/propostas/buscar-';

/** A row reader that gives none only for a null row: a list row must be a present object. */
type RowReader<T> = (map: unknown, path: string) => T | null;

/**
 * Adapts a mapper that may give null to a list whose rows may not. The JsonReader is made only for
 * its check on the row and then dropped; the cast to T relies on a null row having been stopped
 * there.
 */
function present<T>(read: RowReader<T>) {
  return (row: unknown): T => {
    JsonReader.of(row, 'data[]');
    return read(row, 'data[]') as T;
  };
}

/** "2024-03-05T14:05:09.120": the local date and time, without a zone. */
function localIsoDateTime(date: Date): string {
  // A text pattern replaces the first space only, which is the one between date and time.
  return FormatDateHelper.asPlainDateTime(date).replace(' ', 'T');
}

/** The seventeen members of a header, in the creation's order; none is left out. */
function creationBody(values: ProposalHeaderValues) {
  // JSON drops undefined members, so each missing value becomes null to keep its key in the body.
  // The ?? operator leaves false, 0 and the empty text alone: consumoProprio false is sent as
  // false, not null.
  return {
    observacao: values.observation ?? null,
    deposito: null,
    tipo_venda: values.salesTypeId ?? null,
    representada: values.representedCompanyId ?? null,
    cliente: values.clientId ?? null,
    tabela_preco: values.priceTableId ?? null,
    condicao_pagamento: values.paymentConditionId ?? null,
    transportadora: values.shippingCompanyId ?? null,
    forma_pagamento: values.paymentMethodId ?? null,
    tipo_frete: values.freightTypeId ?? null,
    tipo_entrega: values.deliveryTypeId ?? null,
    vendedor: values.sellerId ?? null,
    local_redespacho: values.redispatchPlaceId ?? null,
    entrega_triangular: values.triangularCompanyId ?? null,
    transporte: values.transportTypeId ?? null,
    data_validacao: values.validationDate ? localIsoDateTime(values.validationDate) : null,
    consumo_proprio: values.consumoProprio ?? null,
  };
}

/**
 * The literal types let the compiler reject a name that creationBody lacks. The opposite slip is
 * silent: a member added to creationBody but not here never reaches the update.
 */
const UPDATE_ORDER = [
  'cliente',
  'representada',
  'vendedor',
  'condicao_pagamento',
  'forma_pagamento',
  'tipo_frete',
  'tipo_entrega',
  'local_redespacho',
  'tipo_venda',
  'transporte',
  'deposito',
  'tabela_preco',
  'transportadora',
  'entrega_triangular',
  'observacao',
  'data_validacao',
  'consumo_proprio',
] as const;

/** The same members in the update's order. */
function updateBody(values: ProposalHeaderValues) {
  const members = creationBody(values);
  // Object.fromEntries inserts the keys in list order and JSON keeps that order for such names, so
  // the body starts with cliente, representada, vendedor instead of observacao, deposito,
  // tipo_venda.
  return Object.fromEntries(UPDATE_ORDER.map((key) => [key, members[key]]));
}

/** The proposal header's pick lists, the client's seller, and writing the header. */
export class NewProposalDatasource implements INewProposalExternalDatasource {
  constructor(private readonly api: NewApiProxy) {}

  /**
   * These initializers need only the prototype method search while the object is being built. The
   * api field is read later, when a returned function is called, so it need not be set yet at this
   * point.
   */
  getClients = this.search('clientes-tabela-preco', ClientePropostaMapper.fromMap);
  /**
   * This list and getTriangularCompanies share a mapper class but use different readers of it, so
   * the two are not interchangeable.
   */
  getCompanies = this.search('representadas', EmpresaPropostaMapper.buscarRepresentadas);
  getSalesType = this.search('tipos-vendas', TiposVendaPropostaMapper.fromMap);
  getPriceTables = this.search('tabelas-precos', TabelaPrecoPropostaMapper.fromMap);
  getPaymentMethods = this.search('formas-pagamento', OrderPaymentMethodMapper.fromMap);
  getPaymentCondition = this.search('condicao-pagamento', CondicaoPagamentoPropostaMapper.fromMap);
  getFreightType = this.search('tipos-frete', OrderFreightTypeMapper.fromMap);
  getTransportTypes = this.search('tipos-transportes', TransportePropostaMapper.fromMap);
  getDeliveryTypes = this.search('tipos-entregas', OrderDeliveryTypeMapper.fromMap);
  getShippingCompany = this.search('transportadoras', EmpresaTransportePropostaMapper.fromMap);
  getTriangularCompanies = this.search('triangulares', EmpresaPropostaMapper.fromMap);
  getRedispatch = this.search('local-redespacho', LocalRedespachoMapper.fromMap);

  async getSellers({ clientId }: { readonly clientId: number }) {
    const params = { id_cliente: clientId };
    const response = await proposalRequest(() =>
      this.api.get('v3/propostas/verifica-vendedor-cliente', { params }),
    );
    const body = JsonReader.of(response.data);
    // Absent or null is no seller; anything but an object is not the reply we expect.
    body.optionalMap('vendedor');
    // The mapper receives the raw value, null included, so a client without a seller gives null
    // and not an error.
    return SellerMapper.fromMap(body.raw('vendedor'), 'vendedor');
  }

  /**
   * Creation posts to a path that ends in a slash, while the update's path ends in the id.
   */
  async saveNewProposal(values: ProposalHeaderValues) {
    const body = creationBody(values);
    const response = await proposalRequest(
      () => this.api.post('v3/propostas/', { body }),
      SAVE_PROPOSAL_FAILED,
    );
    // The new id is required: a success reply without an integer data.id fails while being read,
    // and that error does not carry SAVE_PROPOSAL_FAILED.
    return JsonReader.of(response.data).requireMap('data').requireInt('id');
  }

  /**
   * The rest pattern keeps proposalId out of the body; it travels in the path only. A header value
   * the caller omits is sent as null, not left out, so callers should pass the whole header and
   * not just the changed fields.
   */
  async updateProposal({ proposalId, ...values }: UpdateProposalArgs) {
    const path = `v3/propostas/${pathId(proposalId)}`;
    const body = updateBody(values);
    await proposalRequest(() => this.api.put(path, { body }), UPDATE_PROPOSAL_FAILED);
  }

  /** One page of a list: "page", "per_page" 10 and "term", the empty text without a search. */
  private search<T>(list: string, read: RowReader<T>) {
    // The returned function keeps list and read from the outer call, so one factory serves each
    // list without a switch on its name.
    return async ({ page, search }: PickListArgs) => {
      const params = { page, per_page: PICK_LIST_PER_PAGE, term: search ?? '' };
      const response = await proposalRequest(() => this.api.get(`${SEARCH}${list}`, { params }));
      return PaginatedRESTResponse.fromResponse(response, present(read));
    };
  }
}
