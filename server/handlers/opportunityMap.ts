/*
 * Serves four read-only lists about one client's sales opportunities: products bought, products of
 * interest, interests by category and products by category. Each request first has to name a
 * client that clientsOf gives for it, then the list is built afresh, filtered by the search text
 * where the route has one, and cut into pages. Most of the content is fixed, with nulls and absent
 * members spread on purpose over the entries so that a reader of the lists meets each variant.
 * Only the purchased products draw on the store's orders, to link a purchase to an order of the
 * client.
 */
import { http } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import type { SeedOrder } from '../store/ordersSeed';
import { clientsOf, matches } from './clients';
import { ordersOf } from './orderData';
import { notFound, paged } from './support';

type Json = Record<string, unknown>;

const PER_PAGE = 10;
/**
 * Shared by the entries that have a user; the others carry null or leave the member out, so a
 * reader has to accept all three forms.
 */
const USER = { nome_completo_formatado: 'Demo Representante', nivel_nome: 'Vendedor' };
const COMPANY = {
  id: 1,
  nome_fantasia: 'ALIMENTOS BOA MESA',
  razao_social: 'Boa Mesa Indústria de Alimentos Ltda',
  cnpj: '12.345.678/0001-90',
  codigo: 'R01',
  logo_url: null,
  cidade: { id: 3509502, nome: 'Campinas', estado: { sigla: 'SP' } },
};

function clientOf(store: DoubleStore, request: Request, raw: unknown): SeedClient {
  // Only plain digits count as an id. Number alone would also accept an empty text as 0 or "1e3"
  // as 1000. Anything else becomes NaN, which equals no id, so a malformed id and an unknown one
  // end in the same not-found error.
  const id = /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
  const client = clientsOf(store, request).clients.find((each) => each.id === id);
  if (!client) throw notFound('Cliente não encontrado.');
  return client;
}

/** A purchase, in the order the client really has when there is one: the arrow opens it. */
function purchase(client: SeedClient, n: number, order: SeedOrder | undefined): Json {
  // The figures grow with n and agree with each other: n = 0 gives 10 units at "12.50" and a
  // subtotal of 125, n = 1 gives 20 at "25.00" and 500. Price and quantity are text while the
  // subtotal is a number. The month's fixed leading zero holds for n up to 8. Without an order
  // both id_pedido and pedido are absent, not null, and tipo_venda appears only for n = 0.
  return {
    saldo: 0,
    id_cliente: client.id,
    periodo_data_emissao: `0${n + 1}/2025`,
    preco: (12.5 * (n + 1)).toFixed(2),
    quantidade: String(10 * (n + 1)),
    subtotal: 125 * (n + 1) * (n + 1),
    ...(order && {
      id_pedido: order.id,
      pedido: {
        numero: order.numero,
        forma_pagamento: { titulo: 'Boleto' },
        condicao_pagamento: { titulo: '30/60 dias' },
        ...(n === 0 && { tipo_venda: { titulo: 'Pronta entrega' } }),
      },
    }),
  };
}

/**
 * Each row gives name, trade name, code, colour and status, in the order purchasedOf unpacks them.
 * The empty trade name and the null colours are cases in their own right, and purchasedOf also
 * varies other members by row position, so reordering the rows changes which product shows which
 * case.
 */
const PRODUCTS = [
  ['Arroz Tipo 1 5kg', 'ARROZ BOA MESA', 'A100', null, 'Ativo'],
  ['Feijão Carioca 1kg', '', 'F200', '8B4513', 'Ativo'],
  ['Óleo de Soja 900ml', 'ÓLEO DOURADO', 'O300', null, 'Inativo'],
] as const;

/** Products with and without colour, first and last purchases; the last one has no order. */
function purchasedOf(client: SeedClient, orders: readonly SeedOrder[]): Json[] {
  // The latest purchase takes the first of these orders and the first purchase takes the last, so
  // the result depends on the order of the list. With a single order both point to it; with none,
  // neither purchase has an order to open.
  const own = orders.filter((order) => order.clienteId === client.id);
  // Position n drives the variants. Product 101 has no primeira_compra; product 102 has no unit,
  // no order in its ultima_compra, and a total_comprado holding only a saldo of 15. For the first
  // two that saldo is 120 and 240.
  return PRODUCTS.map(([nome, comercial, codigo, rgb, status], n) => ({
    id: 100 + n,
    id_cliente: client.id,
    nome,
    nome_comercial: comercial,
    codigo,
    sku: `SKU-${codigo}`,
    rgb,
    cor: rgb ? 'MARROM CLARO' : null,
    codigo_cor: rgb ? 'MC' : null,
    grupo_cor: rgb ? 'TONS TERROSOS' : null,
    status_nome_produto: status,
    unidade_medida_abreviacao: n === 2 ? null : 'UN',
    saldo: 0,
    periodo_data_emissao: '2025',
    subtotal: 0,
    total_comprado_count: n + 1,
    representada: { nome_fantasia: 'ALIMENTOS BOA MESA' },
    fotos: [],
    ultima_compra: purchase(client, 1, n === 2 ? undefined : own[0]),
    ...(n !== 1 && { primeira_compra: purchase(client, 0, own.at(-1)) }),
    compra_ultimos_tres_meses: {
      saldo: 30 * (n + 1),
      quantidade_media: 10,
      valor: 450.5,
      valor_medio: 150.17,
    },
    total_comprado: n === 2 ? { saldo: 15 } : { saldo: 120 * (n + 1), valor: 1800, quantidade: 12 },
  }));
}

/**
 * Money totals are decimal text or null, never numbers, unlike the quantities built by grouped.
 */
const entry = (total: string | null, average: string | null) => ({
  valor_total: total,
  media_valor_total_mes: average,
});
// The service sends some averages as numeric text.
const grouped = (
  quantidade: number,
  media: number | string,
  comprados: number,
  abreviacao: string | null,
) => ({
  quantidade,
  media_quantidade_mes: media,
  comprados,
  abreviacao,
});

/** Categories at one to three levels; a lone value entry without total; one without user. */
function categoriesOf(): Json[] {
  // The three entries share this main category and go one level deeper each time. The last one
  // leaves out the user and every purchase list, while the second has a null user and only the
  // three-month lists, so absent and null both occur.
  const main = { id: 10, titulo: 'Mercearia' };
  return [
    {
      categoria_principal: main,
      produtos_relacionados: 3,
      pedidos_produtos_agrupados_unidade_medida_tres_meses: [grouped(12, 4, 2, 'UN')],
      pedidos_produtos_agrupados_unidade_medida_doze_meses: [
        grouped(48, 4, 6, 'UN'),
        grouped(20, '1.5', 2, 'KG'),
      ],
      pedidos_produtos_agrupados_unidade_medida_total: [grouped(60, 5, 3, 'UN')],
      pedidos_produtos_tres_meses: [entry(null, null)],
      pedidos_produtos_doze_meses: [entry('1200.00', '100.00'), entry('600.00', '50.00')],
      pedidos_produtos_total: [entry('2500.75', '208.40')],
      usuario: USER,
    },
    {
      categoria_principal: main,
      categoria: { id: 11, titulo: 'Grãos' },
      produtos_relacionados: 1,
      pedidos_produtos_tres_meses: [entry('300.00', '100.00')],
      pedidos_produtos_agrupados_unidade_medida_tres_meses: [grouped(30, 10, 1, null)],
      usuario: null,
    },
    {
      categoria_principal: main,
      categoria: { id: 11, titulo: 'Grãos' },
      subcategoria: { id: 12, titulo: 'Feijões' },
      produtos_relacionados: 0,
    },
  ];
}

/** Products of interest, one without user and one without unit abbreviation. */
function unpurchasedOf(client: SeedClient): Json[] {
  // Columns are name, code, status, approximate consumption, unit and user. A null code is left
  // out of produto altogether, because spreading null adds nothing, whereas a null status or unit
  // stays as null. The third row also has no periodicidade_frase.
  return [
    ['Macarrão Espaguete 500g', 'M400', 'Ativo', '1500', 'KG', USER],
    ['Molho de Tomate 340g', null, 'Inativo', '80', null, USER],
    ['Café Torrado 500g', 'C500', null, null, 'UN', null],
  ].map(([nome, codigo, status, consumo, unidade, usuario], n) => ({
    id: 400 + n,
    produto_nome: nome,
    representa_nome_fantasia: 'ALIMENTOS BOA MESA',
    cliente_nome_fantasia: client.nomeFantasia,
    consumo_aproximado: consumo,
    periodicidade_frase: n === 2 ? null : 'Compra a cada 30 dias',
    usuario,
    produto: {
      id: 400 + n,
      nome,
      ...(codigo && { codigo }),
      status_nome: status,
      fotos: [],
      unidade_medida: { abreviacao: unidade },
    },
  }));
}

/** The category's related products, each with the represented company that sells it. */
function relatedOf(): Json[] {
  // The entries differ in which members they have: opcao_cor is empty, filled or absent, and the
  // trade name and code are missing from some. All four point to the same COMPANY object, so
  // changing it through one would change the rest.
  return [
    {
      produto: {
        nome: 'Feijão Preto 1kg',
        nome_comercial: 'FEIJÃO BOA MESA',
        codigo: 'F210',
        status_nome: 'Ativo',
        opcao_cor: '',
        fotos: [],
        representada: COMPANY,
      },
    },
    {
      produto: {
        nome: 'Lentilha 500g',
        status_nome: 'Inativo',
        opcao_cor: 'zz',
        fotos: [],
        representada: COMPANY,
      },
    },
    {
      produto: {
        nome: 'Grão-de-bico 500g',
        status_nome: 'Ativo',
        fotos: [],
        representada: COMPANY,
      },
    },
    {
      produto: {
        nome: 'Ervilha partida 500g',
        codigo: 'E120',
        status_nome: 'Ativo',
        fotos: [],
        representada: COMPANY,
      },
    },
  ];
}

/**
 * Gives null when the parameter is absent, and an empty text when it is present without a value.
 */
const searched = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/** A client's opportunity map: the four lists under v3/clientes/{id}/mapa-oportunidades/. */
export function opportunityMapHandlers(store: DoubleStore) {
  const base = '*/v3/clientes/:id/mapa-oportunidades';
  return [
    http.get(`${base}/produtos-comprados`, ({ request, params }) => {
      const { orders } = ordersOf(store, request).orders;
      // Filtering comes before paging, so the pages are cut from the matching products only. The
      // search looks at both name and code here.
      const items = purchasedOf(clientOf(store, request, params.id), orders).filter((item) =>
        matches(searched(request, 'search'), item.nome as string, item.codigo as string),
      );
      return paged(request, items, PER_PAGE);
    }),
    http.get(`${base}/produtos-interesse`, ({ request, params }) => {
      // Only the name is searched here, since a product of interest may have no code.
      const items = unpurchasedOf(clientOf(store, request, params.id)).filter((item) =>
        matches(searched(request, 'search'), item.produto_nome as string),
      );
      return paged(request, items, PER_PAGE);
    }),
    http.get(`${base}/interesses-por-categoria`, ({ request, params }) => {
      // The client is looked up only for the error it throws when unknown; the categories are the
      // same for every client.
      clientOf(store, request, params.id);
      return paged(request, categoriesOf(), PER_PAGE);
    }),
    http.get(`${base}/produtos-por-categoria`, ({ request, params }) => {
      clientOf(store, request, params.id);
      // This route reads its text from "pesquisar", while the other searchable lists use "search".
      // An entry without a product has no name to compare, so it is kept only when there is no
      // search text.
      const items = relatedOf().filter((item) => {
        const product = item.produto as Json | undefined;
        const search = searched(request, 'pesquisar');
        return product ? matches(search, product.nome as string) : !search;
      });
      return paged(request, items, PER_PAGE);
    }),
  ];
}
