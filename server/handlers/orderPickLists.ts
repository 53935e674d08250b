/*
 * Answers the pick lists of the order header and tells which seller a client is tied to, as msw
 * handlers reading from a DoubleStore. A list request picks an entry of PICK_LISTS by the name in
 * its path and hands it the store's data with the choices read from the query. The entry returns
 * options, each pairing the JSON to send with the texts to search; the handler then filters by the
 * search text and pages the rest. Requests that cannot be answered end in a thrown notFound or
 * unprocessable.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedCompany, SeedNamed } from '../store/ordersSeed';
import { byId, ordersOf, type OrdersData } from './orderData';
import {
  condicaoJson,
  depositoJson,
  freightJson,
  namedJson,
  tabelaJson,
  tipoTransporteJson,
  tipoVendaJson,
} from './orderJson';
import {
  carrierJson,
  localJson,
  representadaJson,
  sellerJson,
  triangularJson,
} from './orderPartiesJson';
import { matches } from './orderRequests';
import { pickListClientJson } from './pickListClients';
import { notFound, paged, unprocessable } from './support';

const PICK_LIST_PER_PAGE = 10;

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

/**
 * A choice that was not made is simply absent and reads as undefined, which is what the lists test
 * for. An id of 0 still counts as a choice.
 */
type Choices = Partial<Record<(typeof CHOICE_KEYS)[number], number>>;

/** The ids chosen so far; a bare key (no value) is no choice, anything but a whole number is refused. */
function choicesOf(url: URL): Choices {
  const choices: Choices = {};
  const errors: Record<string, string[]> = {};
  // Errors are collected over all keys before anything is thrown, so one answer names each bad
  // key. Keys the requested list does not use are checked as well: a malformed proposta_id refuses
  // any of the lists.
  for (const key of CHOICE_KEYS) {
    const raw = url.searchParams.get(key);
    if (raw === null || raw === '') continue;
    // Digits only: 12 passes, while -1, 1.5 and 1e3 are refused.
    if (/^\d+$/.test(raw)) choices[key] = Number(raw);
    else errors[key] = [`O campo ${key} deve ser um número inteiro.`];
  }
  if (Object.keys(errors).length) throw unprocessable(errors);
  return choices;
}

/**
 * Keeps the search texts apart from the JSON, so the filter works the same for every record shape.
 * Only json reaches the answer.
 */
interface PickOption {
  json: unknown;
  /** What the search text is looked for in. */
  texts: (string | null)[];
}

/**
 * Lists that the choices do not narrow just leave out the second parameter.
 */
type PickList = (data: OrdersData, choices: Choices) => PickOption[];

/**
 * Lists without a shape of their own rely on the namedJson default. The search looks at name and
 * code, not at the description.
 */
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
    // The order of this list depends on the client, so a request without one is refused instead of
    // being answered unsorted.
    if (cliente_id === undefined) {
      throw unprocessable({ cliente_id: ['Informe o cliente do pedido.'] });
    }
    // An unknown client leaves this undefined; no seller then counts as the own one, and the
    // seeded order stands.
    const own = clients.clients.find((client) => client.id === cliente_id)?.sellerId;
    // Sorts a copy, because sort works in place and would reorder the store's sellers. true counts
    // as 1, which moves the own seller to the front, and ties keep their order: sellers 1, 2, 3
    // with own seller 2 come out as 2, 1, 3.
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
    // Without a chosen table, or with an id no table has, this is undefined and all terms are
    // offered.
    const table = orders.tabelas.find((each) => each.id === tabela_preco_id);
    // Only the longest installment counts, and the limit itself is allowed: 30/60/90 passes a
    // table with a maximum of 90 and drops out at 60.
    return orders.condicoes
      .filter((terms) => !table || Math.max(...terms.dias) <= table.prazoMaximo)
      .map((terms) => ({ json: condicaoJson(terms), texts: [terms.nome, terms.codigo] }));
  },
  'forma-pagamentos': ({ orders }) => named(orders.formasPagamento),
  'tipo-fretes': ({ orders }) => named(orders.tiposFrete, freightJson),
  // A freight type without a carrier leaves none to pick.
  transportadoras: ({ orders }, { tipo_frete_id }) => {
    const freight = orders.tiposFrete.find((each) => each.id === tipo_frete_id);
    // Only an exact 0 empties the list. With no freight type chosen, or an unknown one, the
    // comparison sees undefined and all carriers are offered.
    return freight?.selecionarTransportadora === 0
      ? []
      : companies(orders.transportadoras, carrierJson);
  },
  'tipo-transportes': ({ orders }) => named(orders.tiposTransporte, tipoTransporteJson),
  'local-redespachos': ({ orders }, { tipo_transporte_id }) => {
    const kind = orders.tiposTransporte.find((each) => each.id === tipo_transporte_id);
    // An unknown transport type narrows nothing, just like a missing one.
    return companies(
      orders.locaisRedespacho.filter((place) => !kind || kind.localIds.includes(place.id)),
      localJson,
    );
  },
  'tipo-entregas': ({ orders }) => named(orders.tiposEntrega),
  triangulares: ({ orders }) => companies(orders.triangulares, triangularJson),
  // Compares ids directly, so an unknown representada gives an empty list, unlike the lists that
  // look the chosen record up first and fall back to everything.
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

/** The order header's pick lists, and the seller a client is tied to. */
export function orderPickListHandlers(store: DoubleStore) {
  // The order of the two handlers matters: msw answers with the first one that matches, and :list
  // would also match verificar-vendedor-cliente and answer that no such list exists.
  return [
    http.get('*/v3/pedidos/vinculos/verificar-vendedor-cliente', ({ request }) => {
      const { clients, origin } = ordersOf(store, request);
      // A missing client id becomes an empty text, which fails the digits test below, so missing,
      // empty and malformed ids get the same refusal.
      const raw = new URL(request.url).searchParams.get('cliente_id') ?? '';
      if (!/^\d+$/.test(raw)) throw unprocessable({ cliente_id: ['Informe o cliente do pedido.'] });
      const client = clients.clients.find((each) => each.id === Number(raw));
      if (!client) throw notFound('Cliente não encontrado.');
      // Some clients have no seller of their own: any seller may then be searched for.
      if (client.id % 5 === 0) {
        // The id alone decides: client 10 is answered here, while client 12 goes on to the seller
        // lookup.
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
      // Only the object's own keys count as lists. Plain indexing would also find inherited names
      // such as toString and treat them as one.
      const list = Object.hasOwn(PICK_LISTS, String(params.list))
        ? PICK_LISTS[String(params.list)]
        : null;
      if (!list) throw notFound('Lista não encontrada.');
      const url = new URL(request.url);
      const search = url.searchParams.get('pesquisar');
      // The choices are read before the list runs, so a malformed id is refused before any option
      // is built.
      const options = list(data, choicesOf(url)).filter((option) => matches(search, option.texts));
      // Paging comes after the search, so pages are cut from the matching options only.
      return paged(
        request,
        options.map((option) => option.json),
        PICK_LIST_PER_PAGE,
      );
    }),
  ];
}
