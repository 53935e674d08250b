/*
 * Serves the proposals API as MSW handlers over per-tenant data that lives in memory and changes
 * with each write. Each handler first calls proposalsOf, which authorises the request and returns
 * the tenant's proposals with the order data they refer to. Reads resolve the ids a proposal holds
 * into full records and shape them with the Json builders. Writes check the proposal's status and
 * the body first, throw an unprocessable reply if something is wrong, and only then change the
 * records in place, so later requests see the change.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import type { OwnCompany, SeedCompany, SeedProduct } from '../store/ordersSeed';
import {
  PRODUCT_COMPANIES,
  PRODUCT_OPTIONS,
  PRODUCT_WITHOUT_PHOTO,
  PROPOSAL_CLOSED,
  PROPOSAL_LOST,
  PROPOSAL_OPEN,
  PROPOSAL_STATUS_NAMES,
  tenantProposals,
  type SeedProposal,
  type SeedProposalItem,
  type TenantProposals,
} from '../store/proposalsSeed';
import { tenantDay } from '../store/tenantTime';
import { byId, ordersOf, type OrdersData } from './orderData';
import { freightJson, namedJson, orderJson, tipoVendaJson } from './orderJson';
import { carrierJson, clientJson, localJson, sellerJson, triangularJson } from './orderPartiesJson';
import { bodyOf, matches, type Errors } from './orderRequests';
import { pictureUrl } from './pictures';
import { authorize, notFound, pageOf, paged, unprocessable } from './support';

const PICK_LIST_PER_PAGE = 10;
/** Ids of the catalogue's records, made from the product's id and its option's. */
const COMPANY_PRODUCT_BASE = 80_000;
/**
 * Separate bases keep the two kinds of id apart: product 12 in the second option has option item
 * 122, company option 70122 and company product 80012. The ranges would start to overlap at
 * product id 1000.
 */
const COMPANY_OPTION_BASE = 70_000;

/**
 * A proposal stores mostly ids, so nearly every reply needs the order data beside it to find the
 * client, company, terms and products.
 */
export interface ProposalsData {
  proposals: TenantProposals;
  orders: OrdersData;
}

// ---------------------------------------------------------------- the tenant's proposals

/** Keyed on the store's data object, so a reset starts again from the seed. */
const changed = new WeakMap<object, Map<string, TenantProposals>>();

export function proposalsOf(store: DoubleStore, request: Request): ProposalsData {
  const orders = ordersOf(store, request);
  const subdomain = authorize(store, request).tenant.subdomain;
  // The outer map is weak, so the changes of a discarded data object can be collected along with
  // it. The inner map keeps one entry per subdomain, so tenants don't see each other's changes.
  let tenants = changed.get(store.data);
  if (!tenants) {
    tenants = new Map();
    changed.set(store.data, tenants);
  }
  // The seed is used only on a tenant's first request. Storing the result below is what makes
  // later requests get the same, possibly changed, objects.
  const proposals = tenants.get(subdomain) ?? tenantProposals(subdomain);
  if (!proposals) throw notFound('Propostas da empresa não encontradas.');
  tenants.set(subdomain, proposals);
  return { proposals, orders };
}

/**
 * Takes the id from a path or from a body, so the number 306 and the text "306" both work.
 * Anything but plain digits, such as "-1" or "3.5", is answered as not found rather than
 * converted.
 */
function proposalOf({ proposals }: ProposalsData, raw: unknown): SeedProposal {
  const text = String(raw);
  const found = /^\d+$/.test(text)
    ? proposals.proposals.find((each) => each.id === Number(text))
    : undefined;
  if (!found) throw notFound('Proposta não encontrada.');
  return found;
}

/** Lost and closed proposals take no more changes; the app hides the actions, the service refuses them. */
function requireOpen(proposal: SeedProposal, action: string) {
  // Only these two statuses block a change; a proposal in any other status can still be edited.
  if (proposal.statusId === PROPOSAL_LOST || proposal.statusId === PROPOSAL_CLOSED) {
    const status = PROPOSAL_STATUS_NAMES[proposal.statusId];
    throw unprocessable({
      status: [`Não é possível ${action} uma proposta com status ${status}.`],
    });
  }
}

// ---------------------------------------------------------------- figures

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Rounds to thousandths and keeps three decimals as text: 2.5 becomes "2.500".
 */
function quantity(value: number): string {
  return (Math.round(value * 1000) / 1000).toFixed(3);
}

/**
 * Both taxes are taken on the negotiated price, not the original one. Two units at 9.00,
 * originally 10.00, with 5% IPI give a subtotal of 18, an original of 20 and an IPI of 0.90.
 * Nothing is rounded here, so sums over several items don't add up rounding errors.
 */
function figuresOf(item: SeedProposalItem, product: SeedProduct) {
  const subtotal = item.quantidade * item.preco;
  return {
    subtotal,
    original: item.quantidade * item.precoOriginal,
    ipi: (subtotal * product.ipiPercentual) / 100,
    icms: (subtotal * product.icmsPercentual) / 100,
    peso: item.quantidade * product.peso,
  };
}

/**
 * Turns milliseconds into UTC text ending in "Z". The validity doesn't go through here, as it is
 * kept as local text.
 */
function isoOf(time: number): string {
  return new Date(time).toISOString();
}

// ---------------------------------------------------------------- the replies' records

function cityJson({ place }: SeedCompany) {
  return {
    id: place.cidadeId,
    nome: place.cidade,
    uf: place.uf,
    estado: { sigla: place.uf },
  };
}

/** A company as the proposal records carry it: the street as a text beside the city. */
function empresaJson(company: SeedCompany | OwnCompany, origin: string, kind: string) {
  // An own company and a represented one share this shape; the two members tested with "in" become
  // null for a company that lacks them. A house number of digits only is sent as a number, while
  // one such as "12A" stays text. The kind only selects the logo's picture name.
  return {
    id: company.id,
    codigo: company.codigo,
    nome_fantasia: company.nomeFantasia,
    razao_social: company.razaoSocial,
    cnpj: company.cnpj,
    logo_url: pictureUrl(origin, `${kind}-${company.id}`),
    status: 1,
    cidade: cityJson(company),
    inscricao_estadual: 'inscricaoEstadual' in company ? company.inscricaoEstadual : null,
    endereco: company.place.rua,
    cep: company.place.cep,
    bairro: company.place.bairro,
    numero: /^\d+$/.test(company.place.numero)
      ? Number(company.place.numero)
      : company.place.numero,
    telefone: company.telefone,
    site: 'site' in company ? company.site : null,
    email: company.email,
  };
}

/** A row of the represented-company search: the address is an object there. */
function representadaRowJson(company: SeedCompany, origin: string) {
  const { place } = company;
  // The spread must come first, so that the address object replaces the street text empresaJson
  // put under the same key.
  return {
    ...empresaJson(company, origin, 'representada'),
    endereco: { endereco: place.rua, numero: place.numero, bairro: place.bairro, cep: place.cep },
  };
}

/** A client with its address record, which the proposal records identify by id. */
function clientePropostaJson(client: SeedClient) {
  const json = clientJson(client);
  // A client without an address keeps its empty value instead of gaining an object with just an
  // id. The address takes the client's own id.
  return {
    ...json,
    endereco: json.endereco && { id: client.id, codigo: null, ...json.endereco },
  };
}

/**
 * The average term is the rounded mean of the instalment days: 30 and 45 give 38. It needs at
 * least one day, because an empty list would divide by zero. Instalment ids are the terms' id
 * times ten plus the position, so terms 31 get 310, 311 and so on, which stay distinct for up to
 * ten instalments.
 */
function condicaoJson(terms: OrdersData['orders']['condicoes'][number]) {
  return {
    id: terms.id,
    codigo: terms.codigo,
    nome: terms.nome,
    media: Math.round(terms.dias.reduce((total, day) => total + day, 0) / terms.dias.length),
    prazo_medio_manual: null,
    nome_formatado: `${terms.codigo} - ${terms.nome}`,
    total_parcelas: String(terms.dias.length),
    parcelas: terms.dias.map((dias, index) => ({
      id: terms.id * 10 + index,
      codigo: String(index + 1),
      id_condicao: terms.id,
      dias,
    })),
  };
}

function tabelaPropostaJson(table: OrdersData['orders']['tabelas'][number]) {
  return {
    id: table.id,
    status: 1,
    data_indeterminada: 1,
    titulo: table.titulo,
    codigo: table.codigo,
    data_inicio: '2025-01-01',
    data_fim: null,
    titulo_formatado: `${table.codigo} - ${table.titulo}`,
  };
}

/**
 * Each redispatch link gets an id made like the instalments': kind 3 would number its links 30, 31
 * and onwards, while the place itself is named by local_redespacho_id.
 */
function transporteJson(kind: OrdersData['orders']['tiposTransporte'][number]) {
  return {
    id: kind.id,
    status: 1,
    nome: kind.nome,
    codigo: kind.codigo,
    locais_redespachos: kind.localIds.map((local, index) => ({
      id: kind.id * 10 + index,
      transporte_id: kind.id,
      local_redespacho_id: local,
    })),
  };
}

/**
 * Turns an optional id into a record for the reply: null stays null, and any other id is looked up
 * and shaped by the given builder. The builder is not called for a null id, so it needn't handle
 * one.
 */
function chosen<T extends { id: number }>(
  list: readonly T[],
  id: number | null,
  json: (record: T) => unknown,
) {
  return id === null ? null : json(byId(list, id));
}

/**
 * The proposal header's delivery types: a direct one (id 1, which drops the triangular company)
 * and a triangular one (id 2) ahead of the order entry's.
 */
const PROPOSAL_DELIVERY_TYPES = [
  { id: 1, codigo: 'DIR', nome: 'Entrega direta', descricao: 'Direto ao cliente' },
  { id: 2, codigo: 'TRI', nome: 'Entrega triangular', descricao: 'Por uma empresa triangular' },
];

/**
 * The pick list, the header check and the address all use this one list. A type added to only one
 * of them could be offered and then refused, or accepted and then not found on reading.
 */
function deliveryTypesOf(orders: OrdersData['orders']) {
  return [...PROPOSAL_DELIVERY_TYPES, ...orders.tiposEntrega];
}

/** The delivery address, which carries the delivery type's name and the triangular company. */
function enderecoJson(proposal: SeedProposal, { orders, clients, origin }: OrdersData) {
  const client = byId(clients.clients, proposal.clienteId);
  // Looked up in the joined list, since the proposal may hold one of the two types defined above
  // as well as one from order entry.
  const kind =
    proposal.tipoEntregaId === null ? null : byId(deliveryTypesOf(orders), proposal.tipoEntregaId);
  // Without a delivery type the whole address is null, even though the client has one.
  if (!kind) return null;
  // The street, number and district come from the client's current record, so a change to the
  // client shows up on its existing proposals. Only the type and the triangular company belong to
  // the proposal.
  return {
    // The app reads the delivery type from this same record, and sends its id back on an edit.
    id: kind.id,
    codigo: null,
    id_triangular: proposal.triangularId,
    cep: client.cep,
    endereco: client.rua,
    complemento: null,
    numero: client.numero,
    bairro: client.bairro,
    responsavel: client.contacts[0] ? `${client.contacts[0].nome}` : null,
    cidade: client.city && { id: client.city.id, nome: client.city.nome, uf: client.city.uf },
    titulo: kind.nome,
    codigo_tipo_entrega: kind.codigo,
    triangular: chosen(orders.triangulares, proposal.triangularId, (company) =>
      empresaJson(company, origin, 'representada'),
    ),
  };
}

/** The seller with the photo and company photo the proposal records read. */
function proposalSellerJson(proposal: SeedProposal, { clients, origin }: OrdersData) {
  const seller = byId(clients.sellers, proposal.vendedorId);
  // The spread brings the common seller fields. The person's picture follows the seller's id, but
  // the company photo follows the represented company of this proposal.
  return {
    ...sellerJson(seller, origin),
    image: pictureUrl(origin, `vendedor-${seller.id}`),
    empresa: { fotos: [{ anexo_url: pictureUrl(origin, `empresa-${proposal.representadaId}`) }] },
  };
}

function proposalJson(proposal: SeedProposal, data: ProposalsData) {
  // The nesting is easy to misread: data.orders is the whole order bundle, its orders member holds
  // the tables, and the orders inside those are the order records themselves.
  const { orders, clients, origin } = data.orders;
  const tables = orders.orders;
  // Adds the unrounded lines and formats once at the end. IPI is not included here, unlike in the
  // total of closingJson.
  const total = proposal.itens.reduce((sum, each) => sum + each.quantidade * each.preco, 0);
  // Null when no order is linked and undefined when the linked id isn't among the orders; the
  // reply sends null for both.
  const order =
    proposal.pedidoId === null ? null : tables.find((each) => each.id === proposal.pedidoId);
  return {
    id: proposal.id,
    id_usuario: 1,
    flag_alterado: 0,
    flag_aprovado: proposal.statusId === 7 ? 0 : 1,
    programacao_item: 0,
    pronta_entrega: 0,
    numero: proposal.numero,
    codigo_integracao: null,
    observacao: proposal.observacao,
    informacoes_adicionais: null,
    id_deposito: null,
    data_validacao: proposal.validade,
    data_previsao_fechamento: null,
    data_emissao: isoOf(proposal.emissao),
    status: proposal.statusId,
    origem: 1,
    observacao_reprovar: proposal.statusId === 7 ? 'Desconto acima do permitido.' : null,
    total_produtos: proposal.itens.length,
    valor_total_produtos: money(total),
    deposito: null,
    tipo_venda: chosen(orders.tiposVenda, proposal.tipoVendaId, tipoVendaJson),
    forma_pagamento: chosen(orders.formasPagamento, proposal.formaPagamentoId, (method) => ({
      ...namedJson(method),
      nome_formatado: `${method.codigo} - ${method.nome}`,
    })),
    condicao_pagamento: chosen(orders.condicoes, proposal.condicaoId, condicaoJson),
    tabela_preco: chosen(orders.tabelas, proposal.tabelaPrecoId, tabelaPropostaJson),
    transporte: chosen(orders.tiposTransporte, proposal.tipoTransporteId, transporteJson),
    empresa: null,
    transportadora: chosen(orders.transportadoras, proposal.transportadoraId, carrierJson),
    vendedor: proposalSellerJson(proposal, data.orders),
    tipo_frete: chosen(orders.tiposFrete, proposal.tipoFreteId, freightJson),
    status_proposta: {
      id: proposal.statusId,
      nome: PROPOSAL_STATUS_NAMES[proposal.statusId],
    },
    cliente: clientePropostaJson(byId(clients.clients, proposal.clienteId)),
    representada: empresaJson(
      byId(orders.representadas, proposal.representadaId),
      origin,
      'representada',
    ),
    endereco: enderecoJson(proposal, data.orders),
    oportunidade_perdida_motivo: proposal.motivo && {
      motivo_id: proposal.motivo.id,
      descricao: proposal.motivo.descricao,
    },
    pedido: order ? orderJson(order, data.orders) : null,
    local_redespacho: chosen(orders.locaisRedespacho, proposal.localRedespachoId, localJson),
    consumo_proprio: proposal.consumoProprio ? 1 : 0,
  };
}

function optionJson(optionId: number, origin: string) {
  const option = byId(PRODUCT_OPTIONS, optionId);
  // Only the id, code, title and colour depend on the option; the group around them is the same
  // for all.
  return {
    id: option.id,
    codigo: option.codigo,
    titulo: option.titulo,
    rgb: option.rgb,
    status: true,
    foto_url: null,
    foto_tablet_url: null,
    foto_thumb_url: null,
    grupo: {
      id: 1,
      codigo: 'EMB',
      nome: 'Embalagem',
      status: 1,
      rgb: null,
      largura: null,
      altura: null,
      foto_thumb_url: pictureUrl(origin, 'produto-1'),
      foto_url: null,
      foto_tablet_url: null,
    },
  };
}

/** The catalogue's ids of a product in one option. */
function catalogueIds(productId: number, optionId: number) {
  // The last digit is the option's position counted from 1, and the rest is the product's id:
  // product 12 in the second option gives 12 * 10 + 2 = 122. This relies on option ids running on
  // without gaps from the first one and on there being at most nine, because catalogueEntryOf
  // recovers the product by dividing by ten.
  const optionItem = productId * 10 + (optionId - PRODUCT_OPTIONS[0].id + 1);
  return {
    optionItem,
    companyOption: COMPANY_OPTION_BASE + optionItem,
    companyProduct: COMPANY_PRODUCT_BASE + productId,
  };
}

function photosOf(product: SeedProduct, origin: string) {
  // One product has an empty photo list, so callers must not count on a first photo.
  if (product.id === PRODUCT_WITHOUT_PHOTO) return [];
  const url = pictureUrl(origin, `produto-${product.id}`);
  return [{ logo_url: url, foto_url: url, foto_thumb_url: url }];
}

function itemJson(entry: SeedProposalItem, { orders, origin }: OrdersData) {
  // The names and tax rates are read from the product on each request, while the quantity, prices
  // and discount are the item's own.
  const product = byId(orders.products, entry.productId);
  const figures = figuresOf(entry, product);
  const ids = catalogueIds(entry.productId, entry.optionId);
  // Amounts leave as text with fixed decimals, two for money and three for quantity and weight.
  // The three catalogue ids at the end are the same ones the catalogue rows carry, so an item can
  // be matched to its row.
  return {
    id: entry.id,
    sequencia: entry.sequencia,
    observacao: null,
    informacoes: null,
    codigo_complete_produto: `${product.codigo}-${byId(PRODUCT_OPTIONS, entry.optionId).codigo}`,
    quantidade: quantity(entry.quantidade),
    preco: money(entry.preco),
    preco_original: money(entry.precoOriginal),
    desconto: money(entry.desconto),
    peso: quantity(figures.peso),
    subtotal: money(figures.subtotal),
    icms_valor: money(figures.icms),
    icms_percentual: money(product.icmsPercentual),
    ipi_valor: money(figures.ipi),
    ipi_percentual: money(product.ipiPercentual),
    status: 1,
    previsao_faturamento: null,
    produto: {
      id: product.id,
      nome: product.nome,
      codigo: product.codigo,
      nome_comercial: null,
      observacao: null,
      status: 1,
      unidade_medida: product.unidade,
      fotos: photosOf(product, origin),
    },
    produto_opcao: optionJson(entry.optionId, origin),
    id_produtos_representadas_opcoes: ids.companyOption,
    id_produtos_representada: ids.companyProduct,
    id_produto_representada_opcao_item: ids.optionItem,
  };
}

/** Every product of the proposal's company in every option, the ones already added left out. */
function catalogueOf(
  proposal: SeedProposal,
  { orders, origin }: OrdersData,
  search: string | null,
) {
  // Keyed on product and option together, so adding product 12 in one option hides just that pair
  // and leaves its other options on offer.
  const added = new Set(proposal.itens.map((each) => `${each.productId}:${each.optionId}`));
  // Narrows to the company's products first, then pairs each with all the options, and only then
  // drops the added pairs and applies the search. The option's title has to exist before the
  // search, because it is one of the texts searched.
  return orders.products
    .filter((product) => PRODUCT_COMPANIES[product.id] === proposal.representadaId)
    .flatMap((product) =>
      PRODUCT_OPTIONS.map((option) => ({
        product,
        option,
        ids: catalogueIds(product.id, option.id),
      })),
    )
    .filter(({ product, option }) => !added.has(`${product.id}:${option.id}`))
    .filter(({ product, option }) => matches(search, [product.nome, product.codigo, option.titulo]))
    .map(({ product, option, ids }) => ({
      id: ids.optionItem,
      preco_original_tabela: money(product.preco),
      codigo_sku: `${product.codigo}-${option.codigo}`,
      produto: {
        codigo_produto: product.codigo,
        nome: product.nome,
        nome_comercial: null,
        unidade_medida: product.unidade,
        fotos: photosOf(product, origin),
      },
      produto_opcao: optionJson(option.id, origin),
      produto_representada_opcao: {
        id: ids.companyOption,
        id_produtos_representadas: ids.companyProduct,
      },
    }));
}

function closingJson(proposal: SeedProposal, { orders }: OrdersData) {
  // Finds each item's product and figures once, so the sums below only have to add up.
  const lines = proposal.itens.map((each) => ({
    each,
    product: byId(orders.products, each.productId),
    figures: figuresOf(each, byId(orders.products, each.productId)),
  }));
  // Returns the raw total of one figure over all items, and 0 when there are none.
  const sum = (key: 'subtotal' | 'original' | 'ipi' | 'icms') =>
    lines.reduce((total, line) => total + line.figures[key], 0);
  // Adds quantities per unit, since kilos and boxes can't be summed together. The map keeps the
  // order in which units first appear, giving a text such as "3 UN | 2 KG", or "0" for a proposal
  // without items.
  const units = new Map<string, number>();
  for (const { each, product } of lines) {
    const unit = product.unidade.abreviacao;
    units.set(unit, (units.get(unit) ?? 0) + each.quantidade);
  }
  // IPI is charged on top of the price, while ICMS is only reported. Two units at 9.00 instead of
  // 10.00 with 5% IPI give 18 + 0.90 = 18.90.
  const price = sum('subtotal') + sum('ipi');
  // Turns negative when items were negotiated above their original price.
  const discount = sum('original') - sum('subtotal');
  // The average discount as a share of the original total: 2 off 20 is 10%. The zero check covers
  // a proposal without items, where the division would give NaN.
  const average = sum('original') === 0 ? 0 : (discount / sum('original')) * 100;
  // Writes Brazilian separators with exactly two decimals, so 1234.5 becomes "R$ 1.234,50".
  const brl = (value: number) =>
    `R$ ${value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  // Numeric amounts are rounded to cents only here, after all the arithmetic, and the formatted
  // texts are made from the same unrounded values.
  return {
    itens_total: proposal.itens.length,
    preco_total: Math.round(price * 100) / 100,
    ipi_valor_total: Math.round(sum('ipi') * 100) / 100,
    icms_valor_total: Math.round(sum('icms') * 100) / 100,
    quantidade_por_unidade_formatado:
      [...units].map(([unit, amount]) => `${amount} ${unit}`).join(' | ') || '0',
    preco_total_formatado: brl(price),
    subtotal_sem_desconto: Math.round(sum('original') * 100) / 100,
    subtotal_sem_desconto_formatado: brl(sum('original')),
    valor_descontado_total_formatado: brl(discount),
    desconto_medio_total_formatado: `${average.toFixed(2).replace('.', ',')}%`,
    itens_count: proposal.itens.length,
    valor_descontado_total: Math.round(discount * 100) / 100,
    desconto_medio_total: Math.round(average * 100) / 100,
  };
}

function emailJson(proposal: SeedProposal, data: OrdersData) {
  const client = byId(data.clients.clients, proposal.clienteId);
  // Only the client's first contact is suggested as a recipient. A client without contacts gets an
  // empty list, not a missing member.
  const contact = client.contacts[0];
  return [
    {
      contatos: {
        destinatarios: contact
          ? [
              {
                id: contact.id,
                email: contact.email,
                nome: contact.nome,
                sobrenome: contact.sobrenome,
                nome_completo: `${contact.nome} ${contact.sobrenome}`,
                imagem_url: null,
                cargo: contact.cargo,
                genero_id: 1,
              },
            ]
          : [],
      },
      usuario_assinatura: null,
      assunto: `Proposta ${proposal.numero}`,
      corpo_email: `<p>Segue a proposta ${proposal.numero}.</p>`,
      nome_anexo: `proposta-${proposal.numero}.pdf`,
      template_email: {
        id: 1,
        configuracao_id: 1,
        email_template_tipo_id: 2,
        titulo: 'Proposta comercial',
        descricao: null,
        padrao: 1,
        inserir_saudacao_inicial_horario: 1,
        inserir_saudacao_final_horario: 0,
        inserir_assinatura: 1,
        enviar_cc_remetente: 0,
        enviar_cco_equipe_atendimento: 0,
        enviar_copia_para_responsavel: 0,
        envio_automatico: 0,
        envio_automatico_edicao: 0,
        envio_automatico_status: 0,
        abrir_revisao: 1,
        texto_inicial: 'Olá,',
        texto_final: 'Atenciosamente,',
        local_anexo: 'rodape',
        formalidade: 'formal',
        tratamento_nome: 'primeiro_nome',
        tratamento_final: 'Att.',
        corpo_email_view: '<p>Segue a proposta.</p>',
        assinatura_email_view: '<p>Equipe comercial</p>',
      },
    },
  ];
}

// ---------------------------------------------------------------- writes

function isNumericText(value: unknown): value is string {
  // Takes "10" and "10.50", but refuses a sign, a comma, an empty text, ".5" and real numbers.
  // Testing the type first matters, because the pattern alone would turn a number into text and
  // accept it.
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);
}

/**
 * Lets a write gather the problems of several fields and report them in one reply. Code after this
 * call can rely on the fields checked before it.
 */
function failOn(errors: Errors) {
  if (Object.keys(errors).length) throw unprocessable(errors);
}

/** The amounts of an item write: numbers in the POST, decimal texts in the PUT. */
function amountsOf(body: Record<string, unknown>, asText: boolean, errors: Errors) {
  // Returns a converted value even when the check failed, possibly NaN. That is harmless only
  // because callers run failOn before they store the amounts.
  const read = (key: string, label: string) => {
    const value = body[key];
    const ok = asText ? isNumericText(value) : typeof value === 'number' && value >= 0;
    if (!ok) errors[key] = [`Informe ${label}.`];
    return Number(value);
  };
  const preco = read('preco_negociado', 'o preço negociado');
  const quantidade = read('quantidade', 'a quantidade');
  if (!isNumericText(body.desconto)) errors.desconto = ['Informe o desconto como texto decimal.'];
  // Zero is a valid price but not a valid quantity, so the quantity has this second check, whose
  // message replaces the first. NaN is not below or equal to zero, so an unreadable quantity keeps
  // its earlier message.
  if (quantidade <= 0) errors.quantidade = ['A quantidade deve ser maior que zero.'];
  return { preco, quantidade, desconto: Number(body.desconto) };
}

/** The catalogue row the body's option ids name, which must be of the proposal's company. */
function catalogueEntryOf(proposal: SeedProposal, body: Record<string, unknown>) {
  const optionItem = body.id_produto_representada_opcao_item;
  // Takes the product out of the option item's id: 122 gives 12, and the search below then looks
  // for the option that rebuilds 122 exactly. A value that isn't an integer gives product 0 and
  // matches no option.
  const productId = Number.isInteger(optionItem) ? Math.floor((optionItem as number) / 10) : 0;
  const option = PRODUCT_OPTIONS.find(
    (each) => catalogueIds(productId, each.id).optionItem === optionItem,
  );
  const ids = option && catalogueIds(productId, option.id);
  // All four ids must describe the same product and option, and the comparisons are strict, so an
  // id sent as text is refused. The company check keeps a proposal from taking another company's
  // product, even with ids that agree with each other.
  if (
    !option ||
    !ids ||
    PRODUCT_COMPANIES[productId] !== proposal.representadaId ||
    body.id_produto_opcao !== option.id ||
    body.id_produto_representada !== ids.companyProduct ||
    body.id_produto_representada_opcao !== ids.companyOption
  ) {
    throw unprocessable({
      id_produto_representada_opcao_item: ['Produto não encontrado na representada.'],
    });
  }
  return { productId, optionId: option.id };
}

/**
 * The item routes carry only the item's id, so this walks through the proposals until one holds it
 * and returns both. That requires item ids to be unique across the tenant's proposals, which the
 * shared nextItemId counter keeps for new ones.
 */
function itemOf({ proposals }: ProposalsData, raw: unknown) {
  const text = String(raw);
  // NaN equals nothing, so a malformed id goes through the search without a match and ends as not
  // found.
  const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  for (const proposal of proposals.proposals) {
    const found = proposal.itens.find((each) => each.id === id);
    if (found) return { proposal, found };
  }
  throw notFound('Item da proposta não encontrado.');
}

/**
 * Used in both directions: each name listed must be in the body, and a name outside the list is
 * refused. A new header member has to be added here before clients can send it.
 */
const HEADER_MEMBERS = [
  'observacao',
  'deposito',
  'tipo_venda',
  'representada',
  'cliente',
  'tabela_preco',
  'condicao_pagamento',
  'transportadora',
  'forma_pagamento',
  'tipo_frete',
  'tipo_entrega',
  'vendedor',
  'local_redespacho',
  'entrega_triangular',
  'transporte',
  'data_validacao',
  'consumo_proprio',
] as const;

/** The header write: all seventeen members, ids or null, the validity as a local date-time. */
function headerOf(body: Record<string, unknown>, data: OrdersData) {
  // Messages are kept per field and a later check overwrites an earlier one. A body without
  // cliente is first marked as missing a required field, then as not being an id, and ends with
  // the message that the client wasn't found.
  const errors: Errors = {};
  for (const key of HEADER_MEMBERS) {
    // Tests for the key, not its value, so an explicit null passes while a member left out does
    // not.
    if (!(key in body)) errors[key] = [`O campo ${key} é obrigatório, mesmo nulo.`];
  }
  for (const key of Object.keys(body)) {
    if (!(HEADER_MEMBERS as readonly string[]).includes(key))
      errors[key] = [`O campo ${key} não é aceito.`];
  }
  const id = (key: string) => {
    const value = body[key];
    if (value === null) return null;
    if (!Number.isInteger(value)) errors[key] = [`O campo ${key} deve ser um id ou nulo.`];
    return value as number;
  };
  const validade = body.data_validacao;
  // The pattern asks for milliseconds and leaves no room for a "Z" or an offset:
  // "2026-12-28T00:00:00.000" passes, and the same text with "Z" is refused.
  if (
    validade !== null &&
    !(typeof validade === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/.test(validade))
  ) {
    errors.data_validacao = [
      'A validade deve ser uma data e hora local (AAAA-MM-DDTHH:mm:ss.SSS).',
    ];
  }
  // The member has to be present, yet null is the only value it may hold.
  if (body.deposito !== null) errors.deposito = ['O depósito não é informado na proposta.'];
  const cliente = id('cliente');
  const representada = id('representada');
  if (cliente === null) errors.cliente = ['Selecione o cliente.'];
  else if (!data.clients.clients.some((each) => each.id === cliente))
    errors.cliente = ['Cliente não encontrado.'];
  if (representada === null) errors.representada = ['Selecione a representada.'];
  const tipoEntrega = id('tipo_entrega');
  // An unknown type must be stopped here, because the address on later reads looks it up by this
  // id.
  if (tipoEntrega !== null && !deliveryTypesOf(data.orders).some((each) => each.id === tipoEntrega))
    errors.tipo_entrega = ['Tipo de entrega não encontrado.'];
  // Must come before the return, which looks up the client to find a default seller and treats the
  // client and company as numbers.
  failOn(errors);
  // Null doesn't mean the same for each member. A null seller becomes the client's own, and a null
  // sale type, payment terms, payment method or freight type takes a fixed default id. The price
  // list, carrier, transport, redispatch place, delivery type and triangular company stay null.
  return {
    clienteId: cliente as number,
    representadaId: representada as number,
    vendedorId: id('vendedor') ?? byId(data.clients.clients, cliente as number).sellerId,
    tipoVendaId: id('tipo_venda') ?? 1,
    tabelaPrecoId: id('tabela_preco'),
    condicaoId: id('condicao_pagamento') ?? 31,
    formaPagamentoId: id('forma_pagamento') ?? 41,
    tipoFreteId: id('tipo_frete') ?? 53,
    transportadoraId: id('transportadora'),
    tipoTransporteId: id('transporte'),
    localRedespachoId: id('local_redespacho'),
    tipoEntregaId: tipoEntrega,
    triangularId: id('entrega_triangular'),
    observacao: typeof body.observacao === 'string' ? body.observacao : null,
    // Kept as sent: read in the double's own zone, a local time would come back moved.
    validade: typeof validade === 'string' ? validade : null,
    consumoProprio: body.consumo_proprio === true,
  };
}

// ---------------------------------------------------------------- pick lists

type PickList = (data: OrdersData) => { json: unknown; texts: (string | null)[] }[];

/**
 * The key is the part of the address after "buscar-". Each entry pairs the JSON to send with the
 * texts the search looks at, so a row can be found by its legal name or code even if the user sees
 * another field. A new list needs only an entry here, not a new route.
 */
const PICK_LISTS: Record<string, PickList> = {
  'clientes-tabela-preco': ({ clients }) =>
    clients.clients.map((client) => ({
      json: clientePropostaJson(client),
      texts: [client.nomeFantasia, client.razaoSocial, client.codigo, client.cnpjCpf],
    })),
  // Uses the row form with the address as an object, where a proposal's own company carries it as
  // text.
  representadas: ({ orders, origin }) =>
    orders.representadas.map((company) => ({
      json: representadaRowJson(company, origin),
      texts: [company.nomeFantasia, company.razaoSocial, company.codigo],
    })),
  'tipos-vendas': ({ orders }) =>
    orders.tiposVenda.map((kind) => ({
      json: tipoVendaJson(kind),
      texts: [kind.nome, kind.codigo],
    })),
  'tabelas-precos': ({ orders }) =>
    orders.tabelas.map((table) => ({
      json: tabelaPropostaJson(table),
      texts: [table.titulo, table.codigo],
    })),
  'formas-pagamento': ({ orders }) =>
    orders.formasPagamento.map((each) => ({
      json: namedJson(each),
      texts: [each.nome, each.codigo],
    })),
  'condicao-pagamento': ({ orders }) =>
    orders.condicoes.map((terms) => ({
      json: condicaoJson(terms),
      texts: [terms.nome, terms.codigo],
    })),
  'tipos-frete': ({ orders }) =>
    orders.tiposFrete.map((each) => ({ json: freightJson(each), texts: [each.nome, each.codigo] })),
  'tipos-transportes': ({ orders }) =>
    orders.tiposTransporte.map((each) => ({
      json: transporteJson(each),
      texts: [each.nome, each.codigo],
    })),
  'tipos-entregas': ({ orders }) =>
    deliveryTypesOf(orders).map((each) => ({
      json: namedJson(each),
      texts: [each.nome, each.codigo],
    })),
  transportadoras: ({ orders }) =>
    orders.transportadoras.map((each) => ({
      json: carrierJson(each),
      texts: [each.nomeFantasia, each.razaoSocial, each.codigo],
    })),
  // These rows have their own shape, different from the triangular company inside a proposal's
  // address, which is built by empresaJson.
  triangulares: ({ orders }) =>
    orders.triangulares.map((each) => ({
      json: triangularJson(each),
      texts: [each.nomeFantasia, each.razaoSocial, each.codigo],
    })),
  'local-redespacho': ({ orders }) =>
    orders.locaisRedespacho.map((each) => ({
      json: localJson(each),
      texts: [each.nomeFantasia, each.razaoSocial, each.codigo],
    })),
};

/** The list always names its search, "term", empty when the user searched nothing. */
function termOf(request: Request): string {
  const term = new URL(request.url).searchParams.get('term');
  // Tells a missing term from an empty one: "?term=" passes and searches for nothing in
  // particular, while leaving it out is refused.
  if (term === null) throw unprocessable({ term: ['O campo term é obrigatório.'] });
  return term;
}

// ---------------------------------------------------------------- handlers

function sortedDays(proposals: readonly SeedProposal[], ascending: boolean) {
  // Sorts a copy, because sorting in place would reorder the tenant's stored proposals. Proposals
  // issued at the same moment keep their stored order.
  return [...proposals].sort((a, b) => (ascending ? a.emissao - b.emissao : b.emissao - a.emissao));
}

/** The page's proposals grouped by issue day: a day that goes on into the next page appears on both. */
function byDay(proposals: readonly SeedProposal[], data: ProposalsData) {
  // Compares each proposal only with the last group, so the input must already be sorted by issue
  // time; otherwise a day could appear twice on a page. Days are taken through tenantDay, not cut
  // from the UTC text.
  const days: { dia: string; propostas: unknown[] }[] = [];
  for (const proposal of proposals) {
    const dia = tenantDay(proposal.emissao);
    const last = days[days.length - 1];
    if (last?.dia === dia) last.propostas.push(proposalJson(proposal, data));
    else days.push({ dia, propostas: [proposalJson(proposal, data)] });
  }
  return days;
}

/** The proposals of the list and the view, their items, and their changes. */
export function proposalsHandlers(store: DoubleStore) {
  // MSW takes the first handler that matches, so the fixed path and the "buscar-" lists have to
  // stay ahead of the GET with ":id". Placed after it, their names would be read as proposal ids
  // and answered as not found.
  return [
    http.get('*/v3/propostas', ({ request }) => {
      const data = proposalsOf(store, request);
      const url = new URL(request.url);
      if (url.searchParams.get('agrupar') !== 'true') {
        throw unprocessable({ agrupar: ['A lista de propostas é agrupada por dia.'] });
      }
      // Oldest first unless the address asks for "desc".
      const ascending = url.searchParams.get('data_emissao') !== 'desc';
      // Sorting and paging come before the grouping, so the page size counts proposals, not days.
      const page = pageOf(request, sortedDays(data.proposals.proposals, ascending), 5);
      return HttpResponse.json({ data: byDay(page.data, data), meta: page.meta });
    }),

    http.get('*/v3/propostas/verifica-vendedor-cliente', ({ request }) => {
      const { orders } = proposalsOf(store, request);
      // A missing id becomes empty text and fails the digit check, giving a field error, while a
      // well-formed id that no client has is answered as not found.
      const raw = new URL(request.url).searchParams.get('id_cliente') ?? '';
      if (!/^\d+$/.test(raw)) throw unprocessable({ id_cliente: ['Informe o cliente.'] });
      const client = orders.clients.clients.find((each) => each.id === Number(raw));
      if (!client) throw notFound('Cliente não encontrado.');
      // Some clients have no seller of their own.
      if (client.id % 5 === 0) return HttpResponse.json({ vendedor: null });
      return HttpResponse.json({
        vendedor: sellerJson(byId(orders.clients.sellers, client.sellerId), orders.origin),
      });
    }),

    http.get('*/v3/propostas/buscar-:list', ({ request, params }) => {
      const { orders } = proposalsOf(store, request);
      const name = String(params.list);
      // Checks for an own key, so a name such as "constructor" isn't found on the object's
      // prototype and taken for a list.
      const list = Object.hasOwn(PICK_LISTS, name) ? PICK_LISTS[name] : null;
      if (!list) throw notFound('Lista não encontrada.');
      const term = termOf(request);
      // Filters before paging, so the page counts describe the matches and not the whole list.
      const rows = list(orders).filter((row) => matches(term, row.texts));
      return paged(
        request,
        rows.map((row) => row.json),
        PICK_LIST_PER_PAGE,
      );
    }),

    http.post('*/v3/propostas/', async ({ request }) => {
      const data = proposalsOf(store, request);
      // The body is checked before either counter moves, so a refused proposal uses up no id or
      // number.
      const header = headerOf(await bodyOf(request), data.orders);
      const { proposals } = data;
      const id = proposals.nextProposalId++;
      // A new proposal starts in status 1 without items, order or loss reason, and its issue time
      // comes from the store's clock, not the machine's.
      proposals.proposals.push({
        ...header,
        id,
        numero: proposals.nextNumero++,
        statusId: 1,
        emissao: store.now(),
        pedidoId: null,
        motivo: null,
        itens: [],
      });
      return HttpResponse.json(
        { message: 'Proposta salva com sucesso', data: { id } },
        { status: 201 },
      );
    }),

    http.put('*/v3/propostas/:id', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      // Comes before the body is read, so a lost or closed proposal is refused for its status
      // whatever was sent.
      requireOpen(proposal, 'alterar');
      // headerOf throws before anything is assigned, so a refused edit leaves the proposal as it
      // was. An accepted one replaces the whole header, nulls and defaults included, but not the
      // id, number, status or items.
      Object.assign(proposal, headerOf(await bodyOf(request), data.orders));
      return HttpResponse.json({ message: 'Proposta atualizada com sucesso' });
    }),

    http.get('*/v3/propostas/:id', ({ request, params }) => {
      const data = proposalsOf(store, request);
      return HttpResponse.json({ data: proposalJson(proposalOf(data, params.id), data) });
    }),

    http.get('*/v3/propostas/:id/visualizar-itens', ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      // Orders a copy by sequence, leaving the stored item list untouched.
      const itens = [...proposal.itens].sort((a, b) => a.sequencia - b.sequencia);
      return paged(
        request,
        itens.map((each) => itemJson(each, data.orders)),
      );
    }),

    http.get('*/v3/propostas/:id/adicionar-itens', ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      const url = new URL(request.url);
      // The id must be in the query as well as in the path, and a missing one is refused too.
      if (url.searchParams.get('id_proposta') !== String(proposal.id)) {
        throw unprocessable({ id_proposta: ['A proposta não confere com o endereço.'] });
      }
      return paged(
        request,
        catalogueOf(proposal, data.orders, url.searchParams.get('pesquisar')),
        10,
      );
    }),

    http.get('*/v3/propostas/:id/fechamento', ({ request, params }) => {
      const data = proposalsOf(store, request);
      return HttpResponse.json({ data: closingJson(proposalOf(data, params.id), data.orders) });
    }),

    http.post('*/v2/proposta-produtos/', async ({ request }) => {
      const data = proposalsOf(store, request);
      const body = await bodyOf(request);
      // This route has no id in its path, so the proposal comes from the body.
      const proposal = proposalOf(data, body.id_proposta);
      requireOpen(proposal, 'adicionar itens a');
      const errors: Errors = {};
      const amounts = amountsOf(body, false, errors);
      // Throws on its own instead of adding to the errors, so a body with both a wrong product and
      // a wrong amount reports only the product.
      const entry = catalogueEntryOf(proposal, body);
      // Null is accepted here whatever the proposal's price list is; any other value must equal
      // it.
      if (body.tabela_preco !== null && body.tabela_preco !== proposal.tabelaPrecoId) {
        errors.tabela_preco = ['A tabela de preço não é a da proposta.'];
      }
      if (body.preco_original_tabela !== null && !isNumericText(body.preco_original_tabela)) {
        errors.preco_original_tabela = ['O preço de tabela deve ser um texto decimal.'];
      }
      failOn(errors);
      const product = byId(data.orders.orders.products, entry.productId);
      // The sequence is one above the highest in use, so items numbered 1 and 3 are followed by 4,
      // and the 0 makes the first item 1. The original price comes from the product, not from the
      // text in the body, which is only checked for its form.
      proposal.itens.push({
        id: data.proposals.nextItemId++,
        sequencia: Math.max(0, ...proposal.itens.map((each) => each.sequencia)) + 1,
        productId: product.id,
        optionId: entry.optionId,
        quantidade: amounts.quantidade,
        preco: amounts.preco,
        precoOriginal: product.preco,
        desconto: amounts.desconto,
      });
      return HttpResponse.json({ message: 'Item adicionado com sucesso!' }, { status: 201 });
    }),

    http.put('*/v3/propostas-produtos/:id', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      // The item is found first, and that tells which proposal must be open for the change and
      // which id the body has to repeat.
      const { proposal, found } = itemOf(data, params.id);
      const body = await bodyOf(request);
      requireOpen(proposal, 'alterar itens de');
      const errors: Errors = {};
      // Unlike the POST, this write takes the price and quantity as decimal text, so "2.5" passes
      // and the number 2.5 is refused.
      const amounts = amountsOf(body, true, errors);
      if (body.id_proposta !== proposal.id) errors.id_proposta = ['O item não é desta proposta.'];
      if (body.item_origem_relacionado !== null) {
        errors.item_origem_relacionado = ['O item não tem item de origem.'];
      }
      failOn(errors);
      // Only the price, quantity and discount change; the original price stays, so the discount in
      // the closing figures follows the new price.
      Object.assign(found, amounts);
      return HttpResponse.json({ message: 'Item atualizado com sucesso!' });
    }),

    http.delete('*/v2/proposta-produtos/:id', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const { proposal, found } = itemOf(data, params.id);
      const body = await bodyOf(request);
      // The body must repeat the item's id as a number; the same digits as text don't match.
      if (body.id_proposta_produto !== found.id) {
        throw unprocessable({ id_proposta_produto: ['O item não confere com o endereço.'] });
      }
      requireOpen(proposal, 'remover itens de');
      // Removes the very object that was found and leaves the other items' sequence numbers as
      // they are, so a gap can remain in the middle.
      proposal.itens = proposal.itens.filter((each) => each !== found);
      return HttpResponse.json({ message: 'Item deletado com sucesso!' });
    }),

    http.patch('*/v2/propostas/:id/finalizar', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      const body = await bodyOf(request);
      if (body.action !== 'finalizar') throw unprocessable({ action: ['Ação inválida.'] });
      // Lost and closed proposals stop here, and so does one without items at the next check. A
      // proposal already open passes again and simply stays open.
      requireOpen(proposal, 'finalizar');
      if (proposal.itens.length === 0) {
        throw unprocessable({ itens: ['Adicione ao menos um item antes de finalizar.'] });
      }
      proposal.statusId = PROPOSAL_OPEN;
      return HttpResponse.json({ message: 'Proposta finalizada com sucesso!' });
    }),

    http.post('*/v3/propostas/:id/oportunidade-perdida', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      const body = await bodyOf(request);
      requireOpen(proposal, 'marcar como perdida');
      const motivo = body.motivo;
      // Reasons are whole numbers from 1 to 10, both ends included; null, text and fractions are
      // refused.
      if (!Number.isInteger(motivo) || (motivo as number) < 1 || (motivo as number) > 10) {
        throw unprocessable({ motivo: ['Selecione o motivo.'] });
      }
      const descricao = typeof body.descricao === 'string' ? body.descricao : null;
      // Status and reason are set together, so a proposal lost through this route has a reason on
      // record. From then on requireOpen refuses further changes to it.
      Object.assign(proposal, { statusId: PROPOSAL_LOST, motivo: { id: motivo, descricao } });
      return HttpResponse.json({ message: 'Oportunidade perdida registrada.' });
    }),

    http.post('*/v3/propostas/:id/gerar-pedido', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      const body = await bodyOf(request);
      if (body.origem !== 1) throw unprocessable({ origem: ['Origem inválida.'] });
      requireOpen(proposal, 'gerar pedido de');
      // Closing the proposal also blocks a repeat: a second request fails in requireOpen.
      proposal.statusId = PROPOSAL_CLOSED;
      return HttpResponse.json({ message: 'Pedido gerado com sucesso!' });
    }),

    http.get('*/v3/propostas/:id/email', ({ request, params }) => {
      const data = proposalsOf(store, request);
      // The array is the whole reply here, without the "data" wrapper the other reads of a single
      // proposal use.
      return HttpResponse.json(emailJson(proposalOf(data, params.id), data.orders));
    }),

    http.post('*/v3/propostas/:id/email', async ({ request, params }) => {
      const data = proposalsOf(store, request);
      const proposal = proposalOf(data, params.id);
      // The e-mail arrives as a multipart form, with its fields as JSON text in one part and the
      // attachment in another, so bodyOf isn't used.
      const form = await request.formData();
      const dados = form.get('dados');
      const file = form.get('arquivos[]');
      // A form value can be text or a file, so both parts are checked by type; a missing part is
      // null and fails as well.
      if (typeof dados !== 'string' || !(file instanceof File)) {
        throw unprocessable({ dados: ['Envie os dados e o arquivo da proposta.'] });
      }
      // Records what was sent with the file's name and size only; its contents are not kept. The
      // entry goes to the tenant's own list, beside its proposals.
      data.proposals.emails.push({
        proposalId: proposal.id,
        dados: JSON.parse(dados) as Record<string, unknown>,
        fileName: file.name,
        size: file.size,
      });
      return HttpResponse.json({ message: 'E-mail enviado com sucesso!' });
    }),
  ];
}
