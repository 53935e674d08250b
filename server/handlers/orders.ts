import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  tenantClients,
  type SeedClient,
  type SeedContact,
  type SeedSeller,
  type TenantClients,
} from '../store/clientsSeed';
import {
  PERMISSION_KEYS,
  STATUS_AGUARDANDO_APROVACAO,
  STATUS_CANCELADO,
  STATUS_FATURADO,
  STATUS_FATURADO_PARCIAL,
  tenantOrders,
  type OwnCompany,
  type PermissionKey,
  type SeedCompany,
  type SeedDeposito,
  type SeedHeader,
  type SeedItem,
  type SeedLocalRedespacho,
  type SeedNamed,
  type SeedOrder,
  type SeedPlace,
  type SeedProduct,
  type SeedRepresentada,
  type SeedStatus,
  type SeedTabelaPreco,
  type SeedTipoTransporte,
  type SentOrderEmail,
  type TenantOrders,
} from '../store/ordersSeed';
import { PAGE_PICTURE, pictureUrl } from './pictures';
import { pickListClientJson } from './pickListClients';
import { authorize, notFound, paged, unprocessable } from './support';

const PICK_LIST_PER_PAGE = 10;
const CANCELLABLE_PER_PAGE = 50;
const INVOICEABLE_PER_PAGE = 30;
/** Quantities are compared to the thousandth, as the service stores them. */
const EPSILON = 0.0005;
/** A demo product whose thumbnail address answers a web page, as an expired link does. */
const PRODUCT_WITH_PAGE_PICTURE = 1003;

const KIND_NAMES: Record<number, string> = {
  1: 'Pessoa Jurídica',
  2: 'Pessoa Física',
  3: 'Exportação',
};

/** The order's choices that narrow the pick lists, as the query names them. */
const CHOICE_KEYS = [
  'proposta_id',
  'cliente_id',
  'representada_id',
  'tipo_venda_id',
  'vendedor_id',
  'tipo_frete_id',
  'tipo_transporte_id',
  'local_redespacho_id',
  'condicao_pagamento_id',
  'forma_pagamento_id',
  'tipo_entrega_id',
  'tabela_preco_id',
  'transportadora_id',
] as const;

type Choices = Partial<Record<(typeof CHOICE_KEYS)[number], number>>;

export interface OrdersData {
  orders: TenantOrders;
  clients: TenantClients;
  /** The origin the request came to, where the demo pictures are served. */
  origin: string;
}

// ---------------------------------------------------------------- the tenant's orders

/**
 * The orders of each tenant as changed since the store was last reset. A reset gives the store a
 * new data object, so keying on it starts every test and every reset from the seed.
 */
const changed = new WeakMap<object, Map<string, TenantOrders>>();

function tenantState(store: DoubleStore, subdomain: string): TenantOrders | undefined {
  let tenants = changed.get(store.data);
  if (!tenants) {
    tenants = new Map();
    changed.set(store.data, tenants);
  }
  const orders = tenants.get(subdomain) ?? tenantOrders(subdomain);
  if (orders) tenants.set(subdomain, orders);
  return orders;
}

/** The e-mails of orders the double received for a tenant, oldest first. */
export function sentOrderEmails(store: DoubleStore, subdomain: string): SentOrderEmail[] {
  return tenantState(store, subdomain)?.emails ?? [];
}

/** The tenant's orders and clients, those registered through the double too. */
export function ordersOf(store: DoubleStore, request: Request): OrdersData {
  const subdomain = authorize(store, request).tenant.subdomain;
  const orders = tenantState(store, subdomain);
  const clients = tenantClients(subdomain);
  if (!orders || !clients) throw notFound('Pedidos da empresa não encontrados.');
  const created = store.createdClients.get(subdomain) ?? [];
  return {
    orders,
    clients: { ...clients, clients: [...clients.clients, ...created] },
    origin: new URL(request.url).origin,
  };
}

export function byId<T extends { id: number }>(list: readonly T[], id: number): T {
  const found = list.find((each) => each.id === id);
  if (!found) throw new Error(`Registro ${id} ausente do seed de pedidos.`);
  return found;
}

export function orderOf({ orders }: OrdersData, raw: unknown): SeedOrder {
  const text = String(raw);
  const order = /^\d+$/.test(text)
    ? orders.orders.find((each) => each.id === Number(text))
    : undefined;
  if (!order) throw notFound('Pedido não encontrado.');
  return order;
}

// ---------------------------------------------------------------- figures

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function money(value: number): string {
  return value.toFixed(2);
}

function quantity(value: number): string {
  return round3(value).toFixed(3);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function saldoOf(item: SeedItem): number {
  return round3(item.quantidade - item.faturado - item.cancelado);
}

interface Figures {
  quantidade: number;
  original: number;
  negociado: number;
  desconto: number;
  ipi: number;
  icms: number;
  final: number;
  peso: number;
}

function figuresOf(item: SeedItem, product: SeedProduct): Figures {
  const unit = product.preco * (1 - item.desconto / 100);
  const original = item.quantidade * product.preco;
  const negociado = item.quantidade * unit;
  const ipi = (negociado * product.ipiPercentual) / 100;
  return {
    quantidade: item.quantidade,
    original,
    negociado,
    desconto: original - negociado,
    ipi,
    icms: (negociado * product.icmsPercentual) / 100,
    final: negociado + ipi,
    peso: item.quantidade * product.peso,
  };
}

function sum(list: readonly Figures[], key: keyof Figures): number {
  return list.reduce((total, each) => total + each[key], 0);
}

// ---------------------------------------------------------------- the replies' records

function addressJson(place: SeedPlace) {
  return {
    cep: place.cep,
    endereco: place.rua,
    numero: place.numero,
    bairro: place.bairro,
    cidade: { id: place.cidadeId, nome: place.cidade, uf: place.uf },
  };
}

function companyJson(company: SeedCompany) {
  return {
    id: company.id,
    codigo: company.codigo,
    codigo_integracao: null,
    id_usuario: 1,
    nome_fantasia: company.nomeFantasia,
    razao_social: company.razaoSocial,
    inscricao_estadual: null,
    telefone: company.telefone,
    email: company.email,
    site: null,
    informacoes: null,
    endereco: addressJson(company.place),
    status: 1,
    logo: null,
    logo_thumb: null,
    mime_type: null,
  };
}

export function contactJson(contact: SeedContact) {
  return {
    id: contact.id,
    genero_id: 1,
    status: 1,
    id_pessoa: contact.id,
    id_usuario: 1,
    tipo_pessoa: 1,
    cargo: { id: 1, titulo: contact.cargo },
    codigo: null,
    flag_integracao: 0,
    nome: contact.nome,
    sobrenome: contact.sobrenome,
    telefone: contact.telefone,
    celular: contact.celular,
    email: contact.email,
    copia_pedido: 1,
    info_entrega_faturamento: 1,
    solicitacao_cobranca: 0,
    participacoes: contact.participacoes,
  };
}

export function clientJson(client: SeedClient) {
  const [main] = client.contacts;
  return {
    id: client.id,
    id_usuario: 1,
    nome_fantasia: client.nomeFantasia,
    razao_social: client.razaoSocial,
    cnpj_cpf: client.cnpjCpf || null,
    telefone: main?.telefone ?? null,
    celular: main?.celular ?? null,
    codigo_suframa: client.codigoSuframa,
    email: main?.email ?? null,
    codigo: client.codigo,
    tipo: client.tipo,
    tipo_nome: KIND_NAMES[client.tipo],
    codigo_integracao: client.integrado ? `ERP${client.id}` : null,
    observacao_integracao: client.notaIntegracao,
    flag_integracao: client.integrado ? 1 : 0,
    // Inside order data the service sends the client's status as its id.
    status: client.status,
    logo: null,
    logo_thumb: null,
    validacao_prospect: true,
    endereco: client.city && {
      cep: client.cep,
      endereco: client.rua,
      numero: client.numero,
      bairro: client.bairro,
      cidade: { id: client.city.id, nome: client.city.nome, uf: client.city.uf },
    },
    inscricao_estadual: client.tipo === 1 ? 'ISENTO' : null,
    contato_principal: main ? contactJson(main) : null,
  };
}

export function sellerJson(seller: SeedSeller, origin: string) {
  const login = `${seller.nome}.${seller.sobrenome.split(' ')[0]}`.toLowerCase();
  return {
    id: seller.id,
    genero_id: null,
    codigo: `V${String(seller.id).padStart(3, '0')}`,
    cargo: { id: seller.id, titulo: seller.cargo },
    tipo: 1,
    tipo_nome: 'Representante',
    nome: seller.nome,
    sobrenome: seller.sobrenome,
    email: `${login}@demonstracao.com.br`,
    telefone: null,
    status: 1,
    nivel: 1,
    imagem: pictureUrl(origin, `vendedor-${seller.id}`),
    imagem_thumb: pictureUrl(origin, `vendedor-${seller.id}`),
    vendedor: 1,
  };
}

function representadaJson(representada: SeedRepresentada, origin: string) {
  const group = representada.grupo;
  return {
    ...companyJson(representada),
    cnpj_cpf: representada.cnpj,
    grupo_representada: group && {
      id: group.id,
      codigo: null,
      id_usuario: 1,
      id_representada: representada.id,
      nome: group.nome,
      status: 1,
    },
    integrado: representada.naoIntegrada ? 0 : 1,
    id_status_pedido: null,
    tipo: 1,
    comissao: representada.comissao,
    logo_thumb_url: pictureUrl(origin, `representada-${representada.id}`),
    logo_url: pictureUrl(origin, `representada-${representada.id}`),
  };
}

export function tabelaJson(table: SeedTabelaPreco, { orders, origin }: OrdersData) {
  return {
    id: table.id,
    codigo: table.codigo,
    codigo_integracao: null,
    titulo: table.titulo,
    descricao: null,
    observacao: null,
    exportacao_importacao: false,
    exibir_real_dolar: 0,
    cotacao_dollar: null,
    tipo_precificacao: 'produto',
    tipo_precificacao_nome: 'Por produto',
    taxa: '0.00',
    tipo_taxa: 'sem_taxa',
    data_indeterminada: true,
    data_inicio: '2025-01-01',
    data_fim: null,
    status: 1,
    status_nome: 'Ativa',
    prazo_maximo: table.prazoMaximo,
    qtd_empresas: table.representadaIds.length,
    qtd_produtos: table.qtdProdutos,
    representadas: table.representadaIds.map((id) => ({
      representada: representadaJson(byId(orders.representadas, id), origin),
    })),
  };
}

export function namedJson(named: SeedNamed) {
  return {
    id: named.id,
    codigo: named.codigo,
    codigo_integracao: null,
    id_usuario: 1,
    nome: named.nome,
    descricao: named.descricao,
    status: 1,
  };
}

export function tipoVendaJson(kind: SeedNamed) {
  return {
    ...namedJson(kind),
    observacao: kind.descricao,
    gera_cobranca: kind.codigo === 'BN' ? 0 : 1,
    ativar_cliente: 1,
    incluir_relatorios: 1,
    gera_comissionamento: kind.codigo === 'BN' ? 0 : 1,
    consignacao: kind.codigo === 'CS' ? 1 : 0,
    consignacao_dias: kind.codigo === 'CS' ? 60 : null,
    default: kind.codigo === 'VN' ? 1 : 0,
  };
}

function statusJson(status: SeedStatus) {
  const granted = (key: PermissionKey) => (status.granted.includes(key) ? 1 : 0);
  return {
    id: status.id,
    titulo: status.titulo,
    class_css: status.classCss,
    cor_primaria: status.cor,
    codigo: status.codigo,
    configuracao: status.withoutPermissions
      ? null
      : {
          id: status.id,
          configuracao_id: 1,
          status_pedidos_id: status.id,
          tipo_usuario: 1,
          ...Object.fromEntries(PERMISSION_KEYS.map((key) => [key, granted(key)])),
        },
  };
}

/** One line per unit of measure, in the order the units first appear. */
function byUnit(order: SeedOrder, data: OrdersData) {
  const units = new Map<string, { product: SeedProduct; figures: Figures[] }>();
  for (const item of order.itens) {
    const product = byId(data.orders.products, item.productId);
    const unit = units.get(product.unidade.abreviacao) ?? { product, figures: [] };
    unit.figures.push(figuresOf(item, product));
    units.set(product.unidade.abreviacao, unit);
  }
  return [...units.values()];
}

/** The product's first photo; one product's thumbnail host answers a web page instead. */
function productPhoto(product: SeedProduct, origin: string) {
  const name = product.id === PRODUCT_WITH_PAGE_PICTURE ? PAGE_PICTURE : `produto-${product.id}`;
  return { foto_url: pictureUrl(origin, name), foto_thumb_url: pictureUrl(origin, name) };
}

function itemJson(item: SeedItem, order: SeedOrder, data: OrdersData) {
  const product = byId(data.orders.products, item.productId);
  const figures = figuresOf(item, product);
  return {
    id: item.id,
    codigo: product.codigo,
    sequencia: item.sequencia,
    data_emissao: new Date(order.emissao).toISOString(),
    previsao_faturamento: order.previsao,
    quantidade: quantity(item.quantidade),
    faturado: quantity(item.faturado),
    cancelado: quantity(item.cancelado),
    preco_original: money(product.preco),
    preco_negociado: money(product.preco * (1 - item.desconto / 100)),
    desconto: money(item.desconto),
    icms_valor: money(figures.icms),
    icms_percentual: money(product.icmsPercentual),
    ipi_valor: money(figures.ipi),
    ipi_percentual: money(product.ipiPercentual),
    peso: quantity(figures.peso),
    // The service sends the balance as a number, or leaves it out.
    saldo: item.semSaldo ? undefined : saldoOf(item),
    produto: {
      id: product.id,
      nome: product.nome,
      nome_comercial: null,
      codigo: product.codigo,
      status: 1,
      unidade_medida: product.unidade,
      fotos: [productPhoto(product, data.origin)],
    },
    faturamentos: item.faturamentos.map((line) => ({
      id: line.id,
      id_faturamento: line.idFaturamento,
      numero_nota: line.numeroNota,
      sequencia_nota: line.serieNota,
      data_faturamento: line.data,
      quantidade: quantity(line.quantidade),
      valor: money(line.valor),
      subtotal: money(line.valor),
    })),
    valor_total: money(figures.negociado),
    valor_total_final: money(figures.final),
    peso_convertido: null,
  };
}

/** A chosen record of a header, or null when the header leaves it open. */
function chosen<T extends { id: number }>(
  list: readonly T[],
  id: number | null,
  json: (record: T) => unknown,
) {
  return id === null ? null : json(byId(list, id));
}

/** An order header as the service writes it, in orders and in the header automations. */
export function headerJson(header: SeedHeader, data: OrdersData) {
  const { orders, clients } = data;
  return {
    programacao_item: header.programacaoItem ? 1 : 0,
    pronta_entrega: header.prontaEntrega ? 1 : 0,
    desconto: money(header.desconto),
    exportacao: header.exportacao ? 1 : 0,
    cotacao_dollar: header.cotacaoDollar === null ? null : header.cotacaoDollar.toFixed(4),
    consumo_proprio: header.consumoProprio ? 1 : 0,
    id_proposta: header.propostaId,
    tipo_venda: chosen(orders.tiposVenda, header.tipoVendaId, tipoVendaJson),
    representada: representadaJson(byId(orders.representadas, header.representadaId), data.origin),
    cliente: clientJson(byId(clients.clients, header.clienteId)),
    condicao_pagamento: chosen(orders.condicoes, header.condicaoId, condicaoJson),
    tabela_preco: chosen(orders.tabelas, header.tabelaPrecoId, (table) => tabelaJson(table, data)),
    transportadora: chosen(orders.transportadoras, header.transportadoraId, carrierJson),
    vendedor: sellerJson(byId(clients.sellers, header.vendedorId), data.origin),
    forma_pagamento: chosen(orders.formasPagamento, header.formaPagamentoId, namedJson),
    tipo_frete: chosen(orders.tiposFrete, header.tipoFreteId, freightJson),
    tipo_transporte: chosen(orders.tiposTransporte, header.tipoTransporteId, tipoTransporteJson),
    local_redespacho: chosen(orders.locaisRedespacho, header.localRedespachoId, localJson),
    tipo_entrega: chosen(orders.tiposEntrega, header.tipoEntregaId, namedJson),
    triangular: chosen(orders.triangulares, header.triangularId, triangularJson),
    deposito: chosen(orders.depositos, header.depositoId, (deposit) => depositoJson(deposit, data)),
  };
}

export function orderJson(order: SeedOrder, data: OrdersData) {
  const { orders } = data;
  const issued = new Date(order.emissao);
  const figures = order.itens.map((item) => figuresOf(item, byId(orders.products, item.productId)));
  return {
    id: order.id,
    codigo: `PED${order.numero}`,
    codigo_integracao: null,
    flag_integracao: 0,
    observacao_integracao: order.observacaoIntegracao ?? null,
    numero: order.numero,
    referencia: order.referencia,
    data_emissao: issued.toISOString(),
    data_programacao: order.previsao && `${order.previsao}T00:00:00`,
    informacoes: null,
    observacao_cliente: null,
    status: statusJson(byId(orders.statuses, order.statusId)),
    status_anterior: order.statusAnteriorId,
    origem: order.origem,
    id_pedido_origem: order.pedidoOrigemId,
    aceita_faturamento_parcial: 1,
    dollar_fixado_faturamento: order.dollarFixado ? 1 : 0,
    flag_aprovado: order.statusId === STATUS_AGUARDANDO_APROVACAO ? 0 : 1,
    flag_alterado: 0,
    ipi_total: money(sum(figures, 'ipi')),
    icms_total: money(sum(figures, 'icms')),
    data_emissao_formatada: `${two(issued.getDate())}/${two(issued.getMonth() + 1)}/${issued.getFullYear()}`,
    ...headerJson(order, data),
    valores: {
      total_count_itens: order.itens.length,
      total_valor_final: money(sum(figures, 'final')),
      total_valor_inicial: money(sum(figures, 'original')),
      total_quantidade: quantity(sum(figures, 'quantidade')),
      total_peso: quantity(sum(figures, 'peso')),
      total_valor_exportacao:
        order.exportacao && order.cotacaoDollar
          ? money(sum(figures, 'final') / order.cotacaoDollar)
          : null,
    },
    produtos_agrupados: byUnit(order, data).map(({ product, figures: unit }) => ({
      data_previsao_faturamento: order.previsao,
      total_quantidade: quantity(sum(unit, 'quantidade')),
      unidade: product.unidade.abreviacao,
      total_valor: money(sum(unit, 'final')),
    })),
  };
}

function closingJson(order: SeedOrder, data: OrdersData) {
  const units = byUnit(order, data);
  const all = units.flatMap((unit) => unit.figures);
  const averageDiscount = (list: Figures[]) =>
    sum(list, 'original') === 0 ? 0 : (sum(list, 'desconto') / sum(list, 'original')) * 100;
  return {
    total_itens_pedido: order.itens.length,
    total_quantidade_itens_pedido: quantity(sum(all, 'quantidade')),
    total_peso_pedido: quantity(sum(all, 'peso')),
    total_peso_convertido_pedido: null,
    total_valor_final: money(sum(all, 'final')),
    total_valor_inicial: money(sum(all, 'original')),
    total_valor_desconto_pedido: money(sum(all, 'desconto')),
    total_valor_acrescimos_pedido: '0.00',
    total_percentual_desconto_medio_pedido: money(averageDiscount(all)),
    total_valor_icms_pedido: money(sum(all, 'icms')),
    total_valor_ipi_pedido: money(sum(all, 'ipi')),
    total_outras_despesas: '0.00',
    total_valor_itens: money(sum(all, 'negociado')),
    itens_por_unidade_medida: units.map(({ product, figures }) => ({
      unidade_de_medida: product.unidade.abreviacao,
      total_itens: figures.length,
      total_valor_icms: money(sum(figures, 'icms')),
      total_valor_ipi: money(sum(figures, 'ipi')),
      total_desconto_medio: money(averageDiscount(figures)),
      total_quantidade: quantity(sum(figures, 'quantidade')),
      total_peso: quantity(sum(figures, 'peso')),
      total_valor_original: money(sum(figures, 'original')),
      total_valor_negociado: money(sum(figures, 'negociado')),
      total_valor_desconto: money(sum(figures, 'desconto')),
      total_valor_acrescimos: '0.00',
      total_valor_final: money(sum(figures, 'final')),
    })),
  };
}

function condicaoJson(terms: TenantOrders['condicoes'][number]) {
  const days = terms.dias;
  const average = Math.round(days.reduce((total, day) => total + day, 0) / days.length);
  return {
    id: terms.id,
    codigo: terms.codigo,
    codigo_integracao: null,
    id_usuario: 1,
    nome: terms.nome,
    status: 1,
    media: average,
    // The average term the lists show: 0 is paid in advance.
    prazo_medio_manual: average,
    quantidade_parcelas: days.length,
    quantidade_parcelas_formatado: `${days.length}x`,
    prazo_parcelas_formatado: days.join('/'),
    parcelas: days.map((dias, index) => ({
      id: terms.id * 10 + index,
      codigo: String(index + 1),
      dias,
    })),
  };
}

export function freightJson(freight: TenantOrders['tiposFrete'][number]) {
  return {
    ...namedJson(freight),
    selecionar_transportadora: freight.selecionarTransportadora,
    transportadora_obrigatoria: freight.transportadoraObrigatoria,
    custos_cliente: freight.codigo === 'FOB' ? 1 : 0,
    usuario_id: 1,
  };
}

export function carrierJson(carrier: SeedCompany) {
  return { ...companyJson(carrier), tipo: 1, cnpj_cpf: carrier.cnpj, largura: null, altura: null };
}

export function tipoTransporteJson(kind: SeedTipoTransporte) {
  return {
    ...namedJson(kind),
    locais_redespachos: kind.localIds.map((id) => ({ local_redespacho_id: id })),
  };
}

export function localJson(place: SeedLocalRedespacho) {
  return {
    ...companyJson(place),
    cnpj_cpf: place.cnpj,
    observacao: null,
    tipo_redespacho: place.tipo,
    tipo: place.tipo.nome,
  };
}

export function triangularJson(company: SeedCompany) {
  return { ...companyJson(company), cnpj: company.cnpj, largura: null, altura: null };
}

function depositoJson(deposit: SeedDeposito, { orders, origin }: OrdersData) {
  return {
    ...namedJson(deposit),
    altera_estoque: deposit.alteraEstoque,
    representada: representadaJson(byId(orders.representadas, deposit.representadaId), origin),
  };
}

function ownCompanyJson(company: OwnCompany, origin: string) {
  const { place } = company;
  return {
    id: company.id,
    codigo: company.codigo,
    nome_fantasia: company.nomeFantasia,
    razao_social: company.razaoSocial,
    cnpj: company.cnpj,
    logo_url: pictureUrl(origin, `empresa-${company.id}`),
    status: 1,
    cidade: { id: place.cidadeId, nome: place.cidade, uf: place.uf, estado: { sigla: place.uf } },
    inscricao_estadual: company.inscricaoEstadual,
    endereco: place.rua,
    cep: place.cep,
    bairro: place.bairro,
    // The service sends a numeric street number as a number.
    numero: /^\d+$/.test(place.numero) ? Number(place.numero) : place.numero,
    telefone: company.telefone,
    site: company.site,
    email: company.email,
  };
}

// ---------------------------------------------------------------- pick lists

/** The ids chosen so far; a bare key (no value) is no choice, anything but a whole number is refused. */
function choicesOf(url: URL): Choices {
  const choices: Choices = {};
  const errors: Record<string, string[]> = {};
  for (const key of CHOICE_KEYS) {
    const raw = url.searchParams.get(key);
    if (raw === null || raw === '') continue;
    if (/^\d+$/.test(raw)) choices[key] = Number(raw);
    else errors[key] = [`O campo ${key} deve ser um número inteiro.`];
  }
  if (Object.keys(errors).length) throw unprocessable(errors);
  return choices;
}

interface PickOption {
  json: unknown;
  /** What the search text is looked for in. */
  texts: (string | null)[];
}

type PickList = (data: OrdersData, choices: Choices) => PickOption[];

function named<T extends SeedNamed>(list: readonly T[], json: (each: T) => unknown = namedJson) {
  return list.map((each) => ({ json: json(each), texts: [each.nome, each.codigo] }));
}

function companies<T extends SeedCompany>(list: readonly T[], json: (each: T) => unknown) {
  return list.map((each) => ({
    json: json(each),
    texts: [each.nomeFantasia, each.razaoSocial, each.codigo, each.cnpj],
  }));
}

/** Each list with how the order's choices narrow it. */
const PICK_LISTS: Record<string, PickList> = {
  clientes: (data) =>
    data.clients.clients.map((client) => ({
      json: pickListClientJson(client, data),
      texts: [client.nomeFantasia, client.razaoSocial, client.codigo, client.cnpjCpf],
    })),
  representadas: ({ orders, origin }) =>
    companies(orders.representadas, (each) => representadaJson(each, origin)),
  // The client's own seller comes first.
  vendedores: ({ clients, origin }, { cliente_id }) => {
    if (cliente_id === undefined) {
      throw unprocessable({ cliente_id: ['Informe o cliente do pedido.'] });
    }
    const own = clients.clients.find((client) => client.id === cliente_id)?.sellerId;
    return [...clients.sellers]
      .sort((a, b) => Number(b.id === own) - Number(a.id === own))
      .map((seller) => ({
        json: sellerJson(seller, origin),
        texts: [seller.nome, seller.sobrenome],
      }));
  },
  'tipo-vendas': ({ orders }) => named(orders.tiposVenda, tipoVendaJson),
  'tabelas-precos': (data, { representada_id }) =>
    data.orders.tabelas
      .filter(
        (table) => representada_id === undefined || table.representadaIds.includes(representada_id),
      )
      .map((table) => ({ json: tabelaJson(table, data), texts: [table.titulo, table.codigo] })),
  // A price table accepts terms up to its longest one.
  'condicao-pagamentos': ({ orders }, { tabela_preco_id }) => {
    const table = orders.tabelas.find((each) => each.id === tabela_preco_id);
    return orders.condicoes
      .filter((terms) => !table || Math.max(...terms.dias) <= table.prazoMaximo)
      .map((terms) => ({ json: condicaoJson(terms), texts: [terms.nome, terms.codigo] }));
  },
  'forma-pagamentos': ({ orders }) => named(orders.formasPagamento),
  'tipo-fretes': ({ orders }) => named(orders.tiposFrete, freightJson),
  // A freight type without a carrier leaves none to pick.
  transportadoras: ({ orders }, { tipo_frete_id }) => {
    const freight = orders.tiposFrete.find((each) => each.id === tipo_frete_id);
    return freight?.selecionarTransportadora === 0
      ? []
      : companies(orders.transportadoras, carrierJson);
  },
  'tipo-transportes': ({ orders }) => named(orders.tiposTransporte, tipoTransporteJson),
  'local-redespachos': ({ orders }, { tipo_transporte_id }) => {
    const kind = orders.tiposTransporte.find((each) => each.id === tipo_transporte_id);
    return companies(
      orders.locaisRedespacho.filter((place) => !kind || kind.localIds.includes(place.id)),
      localJson,
    );
  },
  'tipo-entregas': ({ orders }) => named(orders.tiposEntrega),
  triangulares: ({ orders }) => companies(orders.triangulares, triangularJson),
  depositos: (data, { representada_id }) =>
    data.orders.depositos
      .filter(
        (deposit) => representada_id === undefined || deposit.representadaId === representada_id,
      )
      .map((deposit) => ({
        json: depositoJson(deposit, data),
        texts: [deposit.nome, deposit.codigo],
      })),
};

/** Lower case without accents, so "sao" finds "São". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function matches(search: string | null, texts: (string | null)[]): boolean {
  const wanted = folded((search ?? '').trim());
  return wanted === '' || texts.some((text) => text !== null && folded(text).includes(wanted));
}

// ---------------------------------------------------------------- cancelling and invoicing

export type Errors = Record<string, string[]>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => undefined);
  if (!isRecord(body))
    throw unprocessable({ body: ['O corpo da requisição deve ser um objeto JSON.'] });
  return body;
}

export function unknownMembers(
  map: Record<string, unknown>,
  allowed: readonly string[],
  at: string,
  errors: Errors,
) {
  for (const key of Object.keys(map)) {
    if (!allowed.includes(key)) errors[`${at}${key}`] = [`O campo ${at}${key} não é aceito.`];
  }
}

export function requirePermission(
  data: OrdersData,
  order: SeedOrder,
  action: PermissionKey,
  message: string,
) {
  if (!byId(data.orders.statuses, order.statusId).granted.includes(action)) {
    throw unprocessable({ status: [message] });
  }
}

/** A quantity sent as a number or as a decimal text with a point. */
function quantityValue(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

/** The items and quantities of a cancel or invoice body, each an item of the order with that much balance. */
function chosenItems(
  body: Record<string, unknown>,
  order: SeedOrder,
  quantityKey: string,
  errors: Errors,
) {
  const list = body.itens;
  if (!Array.isArray(list) || list.length === 0) {
    errors.itens = ['Informe ao menos um item.'];
    return [];
  }
  const chosen: [SeedItem, number][] = [];
  list.forEach((entry: unknown, index) => {
    const at = `itens.${index}.`;
    if (!isRecord(entry)) {
      errors[`itens.${index}`] = [`O item ${index + 1} deve ser um objeto.`];
      return;
    }
    unknownMembers(entry, ['id_pedido_produto', quantityKey], at, errors);
    const item = order.itens.find((each) => each.id === entry.id_pedido_produto);
    const amount = quantityValue(entry[quantityKey]);
    if (!item || chosen.some(([seen]) => seen === item)) {
      errors[`${at}id_pedido_produto`] = [
        `O item ${index + 1} não pertence ao pedido ou está repetido.`,
      ];
    } else if (amount === null || amount <= 0) {
      errors[`${at}${quantityKey}`] = [
        `Informe uma quantidade maior que zero para o item ${index + 1}.`,
      ];
    } else if (amount > saldoOf(item) + EPSILON) {
      errors[`${at}${quantityKey}`] = [
        `A quantidade do item ${index + 1} é maior que o saldo de ${quantity(saldoOf(item))}.`,
      ];
    } else {
      chosen.push([item, round3(amount)]);
    }
  });
  return chosen;
}

/** Once nothing is left to invoice the order is invoiced, or cancelled if nothing ever was. */
function settleStatus(order: SeedOrder) {
  const invoicedSome = order.itens.some((item) => item.faturado > 0);
  if (order.itens.every((item) => saldoOf(item) <= EPSILON)) {
    order.statusId = invoicedSome ? STATUS_FATURADO : STATUS_CANCELADO;
  } else if (invoicedSome) {
    order.statusId = STATUS_FATURADO_PARCIAL;
  }
}

const INVOICE_MEMBERS = [
  'data_faturamento',
  'numero_nota',
  'serie_nota',
  'id_transportadora',
  'cotacao_dollar',
  'itens',
];

function validDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** The invoice members other than the items; the carrier goes as the text of its id. */
function invoiceErrors(body: Record<string, unknown>, data: OrdersData): Errors {
  const errors: Errors = {};
  unknownMembers(body, INVOICE_MEMBERS, '', errors);
  if (!validDay(body.data_faturamento)) {
    errors.data_faturamento = ['Informe a data de faturamento no formato AAAA-MM-DD.'];
  }
  if (typeof body.numero_nota !== 'string' || body.numero_nota.trim() === '') {
    errors.numero_nota = ['Informe o número da nota fiscal.'];
  }
  if (body.serie_nota !== undefined && typeof body.serie_nota !== 'string') {
    errors.serie_nota = ['A série da nota deve ser um texto.'];
  }
  const carrier = body.id_transportadora;
  if (
    carrier !== undefined &&
    (typeof carrier !== 'string' ||
      !data.orders.transportadoras.some((each) => String(each.id) === carrier))
  ) {
    errors.id_transportadora = ['Transportadora não encontrada.'];
  }
  const quote = body.cotacao_dollar;
  if (quote !== undefined && !(typeof quote === 'number' && quote > 0)) {
    errors.cotacao_dollar = ['A cotação do dólar deve ser um número maior que zero.'];
  }
  return errors;
}

export function failOn(errors: Errors) {
  if (Object.keys(errors).length) throw unprocessable(errors);
}

function invoice(body: Record<string, unknown>, chosen: [SeedItem, number][], data: OrdersData) {
  const invoiceId = data.orders.nextInvoiceId++;
  for (const [item, amount] of chosen) {
    const product = byId(data.orders.products, item.productId);
    item.faturado = round3(item.faturado + amount);
    item.faturamentos.push({
      id: data.orders.nextInvoiceId++,
      idFaturamento: invoiceId,
      numeroNota: String(body.numero_nota),
      serieNota: typeof body.serie_nota === 'string' ? body.serie_nota : '1',
      data: String(body.data_faturamento),
      quantidade: amount,
      valor: amount * product.preco * (1 - item.desconto / 100),
    });
  }
}

function pendingItems(order: SeedOrder, data: OrdersData) {
  return order.itens
    .filter((item) => saldoOf(item) > EPSILON)
    .map((item) => itemJson(item, order, data));
}

// ---------------------------------------------------------------- handlers

/** The order header's pick lists, one order with its items and totals, and invoicing and cancelling balances. */
export function ordersHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/pedidos/vinculos/verificar-vendedor-cliente', ({ request }) => {
      const { clients, origin } = ordersOf(store, request);
      const raw = new URL(request.url).searchParams.get('cliente_id') ?? '';
      if (!/^\d+$/.test(raw)) throw unprocessable({ cliente_id: ['Informe o cliente do pedido.'] });
      const client = clients.clients.find((each) => each.id === Number(raw));
      if (!client) throw notFound('Cliente não encontrado.');
      // Some clients have no seller of their own: any seller may then be searched for.
      if (client.id % 5 === 0) {
        return HttpResponse.json({
          tem_vendedor: false,
          desbloqueia_pesquisa: true,
          vendedor: null,
        });
      }
      return HttpResponse.json({
        tem_vendedor: true,
        desbloqueia_pesquisa: false,
        vendedor: sellerJson(byId(clients.sellers, client.sellerId), origin),
      });
    }),

    http.get('*/v3/pedidos/vinculos/:list', ({ request, params }) => {
      const data = ordersOf(store, request);
      const list = Object.hasOwn(PICK_LISTS, String(params.list))
        ? PICK_LISTS[String(params.list)]
        : null;
      if (!list) throw notFound('Lista não encontrada.');
      const url = new URL(request.url);
      const search = url.searchParams.get('pesquisar');
      const options = list(data, choicesOf(url)).filter((option) => matches(search, option.texts));
      return paged(
        request,
        options.map((option) => option.json),
        PICK_LIST_PER_PAGE,
      );
    }),

    http.get('*/v3/pedidos/:id/buscar', ({ request, params }) => {
      const data = ordersOf(store, request);
      return HttpResponse.json({ data: orderJson(orderOf(data, params.id), data) });
    }),

    http.get('*/v3/pedidos/:id/produtos', ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      return paged(
        request,
        order.itens.map((item) => itemJson(item, order, data)),
      );
    }),

    http.get('*/v3/pedidos/:id/fechamentos', ({ request, params }) => {
      const data = ordersOf(store, request);
      return HttpResponse.json({ data: closingJson(orderOf(data, params.id), data) });
    }),

    http.get('*/v3/pedidos/:id/itens-cancelaveis', ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      requirePermission(
        data,
        order,
        'cancelar',
        'O status atual do pedido não permite cancelar saldo.',
      );
      const url = new URL(request.url);
      if ((url.searchParams.get('ordenar_por') ?? 'ITEM') !== 'ITEM') {
        throw unprocessable({ ordenar_por: ['O campo ordenar_por deve ser ITEM.'] });
      }
      const ordem = url.searchParams.get('ordem') ?? 'ASC';
      if (ordem !== 'ASC' && ordem !== 'DESC') {
        throw unprocessable({ ordem: ['O campo ordem deve ser ASC ou DESC.'] });
      }
      const items = pendingItems(order, data);
      return paged(request, ordem === 'ASC' ? items : items.reverse(), CANCELLABLE_PER_PAGE);
    }),

    http.post('*/v3/pedidos/:id/cancelar-saldo', async ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      requirePermission(
        data,
        order,
        'cancelar',
        'O status atual do pedido não permite cancelar saldo.',
      );
      const body = await bodyOf(request);
      const errors: Errors = {};
      unknownMembers(body, ['itens'], '', errors);
      const chosen = chosenItems(body, order, 'quantidade_cancelar', errors);
      failOn(errors);
      for (const [item, amount] of chosen) item.cancelado = round3(item.cancelado + amount);
      settleStatus(order);
      return HttpResponse.json({ message: 'Saldo dos itens cancelado com sucesso.' });
    }),

    http.get('*/v3/pedidos/:id/itens-faturar', ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      requirePermission(
        data,
        order,
        'faturar',
        'O status atual do pedido não permite faturamento.',
      );
      return paged(request, pendingItems(order, data), INVOICEABLE_PER_PAGE);
    }),

    http.post('*/v3/pedidos/:id/faturar-itens-pedido', async ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      requirePermission(
        data,
        order,
        'faturar',
        'O status atual do pedido não permite faturamento.',
      );
      const body = await bodyOf(request);
      const errors = invoiceErrors(body, data);
      const chosen = chosenItems(body, order, 'quantidade_faturar', errors);
      failOn(errors);
      invoice(body, chosen, data);
      settleStatus(order);
      return HttpResponse.json({ message: 'Itens do pedido faturados com sucesso.' });
    }),

    // A tenant that has not registered its own company answers null.
    http.get('*/v3/configuracoes/sua-empresa', ({ request }) => {
      const subdomain = authorize(store, request).tenant.subdomain;
      const company = tenantState(store, subdomain)?.empresa;
      const { origin } = new URL(request.url);
      return HttpResponse.json({ data: company ? ownCompanyJson(company, origin) : null });
    }),
  ];
}
