/*
 * Turns seeded order records into the JSON bodies of an order: the order itself, its items, its
 * closing totals and the records its header points to. The seeds hold ids, so the builders look
 * records up with byId in the data handed along and nest the result of the matching builder.
 * Amounts start as figures worked out per item; they are added up as numbers and only then
 * formatted by money or quantity. headerJson is spread flat into orderJson, so a field added there
 * shows up in orders too. The builders share no state and only read the seeds.
 */
import {
  PERMISSION_KEYS,
  STATUS_AGUARDANDO_APROVACAO,
  type PermissionKey,
  type SeedDeposito,
  type SeedHeader,
  type SeedItem,
  type SeedNamed,
  type SeedOrder,
  type SeedProduct,
  type SeedStatus,
  type SeedTabelaPreco,
  type SeedTipoTransporte,
  type TenantOrders,
} from '../store/ordersSeed';
import { tenantDay } from '../store/tenantTime';
import { byId, type OrdersData } from './orderData';
import { byUnit, figuresOf, money, quantity, saldoOf, sum, type Figures } from './orderFigures';
import {
  carrierJson,
  clientJson,
  localJson,
  representadaJson,
  sellerJson,
  triangularJson,
} from './orderPartiesJson';
import { PAGE_PICTURE, pictureUrl } from './pictures';

/** A demo product whose thumbnail address answers a web page, as an expired link does. */
const PRODUCT_WITH_PAGE_PICTURE = 1003;

/**
 * The id, codes, title, longest term, product count and companies come from the seed; the rest is
 * fixed, so each table reads as active, priced by product and without an end date. qtd_empresas
 * counts the same id list that representadas is built from, so the two agree. The order data is
 * needed to look up each id, and origin to build the logo addresses.
 */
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

/**
 * The base that sales types, freight types, transport types and deposits spread before adding
 * their own keys, so a change here reaches all of them. Keys written after the spread win over the
 * ones given here.
 */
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

/**
 * The flags hang on the seed's code: BN switches off billing and commission, CS marks a
 * consignment of 60 days and VN is the default type. With another code the record bills, pays
 * commission, has null consignment days and is not the default. The description goes out twice, as
 * descricao and as observacao.
 */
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

/**
 * A status marked withoutPermissions sends configuracao as null, which a reader must tell apart
 * from an object whose permissions are all 0. Otherwise each name in PERMISSION_KEYS becomes its
 * own field, 1 when the seed grants it and 0 when not, so a permission that is not granted is
 * still present. These fields are spread last and would replace an earlier key of the same name.
 */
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
/** The product's first photo; one product's thumbnail host answers a web page instead. */
function productPhoto(product: SeedProduct, origin: string) {
  // Both addresses are built from this one name: product 7 gets produto-7 twice, and product 1003
  // gets the page picture in foto_url as well as in foto_thumb_url.
  const name = product.id === PRODUCT_WITH_PAGE_PICTURE ? PAGE_PICTURE : `produto-${product.id}`;
  return { foto_url: pictureUrl(origin, name), foto_thumb_url: pictureUrl(origin, name) };
}

/**
 * Joins three sources: quantities and discount from the item, list price and tax rates from the
 * product, dates from the order, so all items of an order share one forecast date. The discount is
 * a percentage: a price of 200 with a discount of 10 is negotiated at 200 * (1 - 10 / 100) = 180
 * per unit.
 */
export function itemJson(item: SeedItem, order: SeedOrder, data: OrdersData) {
  const product = byId(data.orders.products, item.productId);
  const figures = figuresOf(item, product);
  // An undefined value is dropped when the record is written as JSON, which is how an item marked
  // semSaldo loses its saldo key; null would keep the key. toISOString throws on an invalid date,
  // so the order's emissao must be one that Date can read.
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
  // Only null counts as open, so an id of 0 would still be looked up. The json builder runs after
  // the lookup and never has to deal with null.
  return id === null ? null : json(byId(list, id));
}

/** An order header as the service writes it, in orders and in the header automations. */
export function headerJson(header: SeedHeader, data: OrdersData) {
  // Links that may stay open go through chosen, while representada, cliente and vendedor are
  // looked up directly, so a header must carry those three ids. Price table and deposit builders
  // are wrapped in arrow functions because they also need data, and chosen hands over nothing but
  // the record.
  const { orders, clients } = data;
  // The dollar rate keeps four decimals as text, so 5.25 goes out as 5.2500, and a null rate stays
  // null. Yes-or-no seeds go out as 1 or 0.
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

/**
 * The order doubles as its own header when it is passed to headerJson. The position of that spread
 * matters: on a shared name, a header key would win over the order keys above it and lose to
 * valores and produtos_agrupados below it.
 */
export function orderJson(order: SeedOrder, data: OrdersData) {
  const { orders } = data;
  // One set of figures per item, worked out once and reused by the tax totals and by valores. The
  // grouping by unit does not use this list; byUnit gets the order itself.
  const figures = order.itens.map((item) => figuresOf(item, byId(orders.products, item.productId)));
  // A previsao of 2025-03-10 becomes 2025-03-10T00:00:00 with no time zone, and a null one passes
  // through as null. For the formatted issue date the parts of tenantDay are reversed, so
  // 2025-03-10 reads 10/03/2025, while data_emissao is written in UTC. The export total needs both
  // the export flag and a rate other than null or 0, which also avoids dividing by zero: 1000 at a
  // rate of 5 gives 200.
  return {
    id: order.id,
    codigo: `PED${order.numero}`,
    codigo_integracao: null,
    flag_integracao: 0,
    observacao_integracao: order.observacaoIntegracao ?? null,
    numero: order.numero,
    referencia: order.referencia,
    data_emissao: new Date(order.emissao).toISOString(),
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
    data_emissao_formatada: tenantDay(order.emissao).split('-').reverse().join('/'),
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

/**
 * Starts from the groups of byUnit, so the order's sums and the rows per unit rest on the same
 * figures. Only the item count is taken straight from the order.
 */
export function closingJson(order: SeedOrder, data: OrdersData) {
  const units = byUnit(order, data);
  const all = units.flatMap((unit) => unit.figures);
  // The average is weighted by value, not a mean of the items' percentages. Originals of 100 and
  // 300 with discounts of 10 and 0 give 10 / 400 * 100 = 2.5, where a plain mean of 10% and 0%
  // would give 5. An original total of 0 answers 0, since the division would not give a usable
  // number.
  const averageDiscount = (list: Figures[]) =>
    sum(list, 'original') === 0 ? 0 : (sum(list, 'desconto') / sum(list, 'original')) * 100;
  // The order and each unit row are filled from the same fields, once over all figures and once
  // over the group's own. The average discounts are percentages even though money formats them.
  // Surcharges and other expenses are fixed at zero.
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

/**
 * Each entry of dias is one installment, and their order sets both the printed text and the
 * numbering: 30, 60 and 90 give 3x, 30/60/90 and the codes 1 to 3. Installment ids are the terms'
 * id times ten plus the index, so terms 4 give 40, 41 and 42; they stay distinct between terms
 * while a list has at most ten entries.
 */
export function condicaoJson(terms: TenantOrders['condicoes'][number]) {
  const days = terms.dias;
  // The mean is rounded to whole days: 30 and 45 give 37.5, sent as 38. The list needs at least
  // one entry, because 0 divided by 0 is NaN, which JSON writes as null.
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

/**
 * The carrier settings are passed on as seeded, and the carrier pick list reads the same
 * selecionarTransportadora to decide whether it offers anything. Only the code FOB sets
 * custos_cliente to 1.
 */
export function freightJson(freight: TenantOrders['tiposFrete'][number]) {
  return {
    ...namedJson(freight),
    selecionar_transportadora: freight.selecionarTransportadora,
    transportadora_obrigatoria: freight.transportadoraObrigatoria,
    custos_cliente: freight.codigo === 'FOB' ? 1 : 0,
    usuario_id: 1,
  };
}
/**
 * Wraps each place id in an object of its own. The pick list of redelivery places filters by the
 * same localIds, so the record and that list name the same places.
 */
export function tipoTransporteJson(kind: SeedTipoTransporte) {
  return {
    ...namedJson(kind),
    locais_redespachos: kind.localIds.map((id) => ({ local_redespacho_id: id })),
  };
}
/**
 * A deposit belongs to exactly one representada, nested here in full, so its id is looked up
 * without allowing for null.
 */
export function depositoJson(deposit: SeedDeposito, { orders, origin }: OrdersData) {
  return {
    ...namedJson(deposit),
    altera_estoque: deposit.alteraEstoque,
    representada: representadaJson(byId(orders.representadas, deposit.representadaId), origin),
  };
}
