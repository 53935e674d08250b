/*
 * Checks the pick lists used to fill in an order: which path each list asks, which choices of the
 * order go along as filters, and how pages and failures are read. A table of all lists drives the
 * shared cases, so one test body runs for each list through a common call shape. Single tests then
 * cover what differs, namely the seller list, which needs a client, and the seller check, whose
 * answer feeds the vendedor_id filter. Requests go to a test double and are recorded for
 * comparison.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { createTestServer } from '../../../../../../server/testing';
import { demoApi } from '../../template/__tests__/settingsClient';
import {
  ClienteNaoInformadoError,
  PICK_LIST_FAILED,
  PedidoSelectsDatasource,
} from '../PedidoSelectsDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { API, choices, order, recordRequests } from '@/test/serviceStack';

const { server, store } = createTestServer();
const requests = recordRequests(server);
const BASE = '/v3/pedidos/vinculos';

/**
 * BASE is handed to the constructor, so the datasource does not fix the prefix itself; the
 * expected paths below are built from the same constant.
 */
async function datasource(options?: { signedIn?: boolean }) {
  return new PedidoSelectsDatasource(await demoApi(store, options), BASE);
}

type Source = PedidoSelectsDatasource;
/**
 * The widest arguments any list takes, so that one table can call them all; a list without a
 * proposal filter is still given propostaId and has to leave it out.
 */
type ListCall = (
  source: Source,
  args: { page: number; search?: string | null; pedido?: Pedido | null; propostaId?: number },
) => Promise<PaginatedResponse<unknown>>;

/** Each list, its path, and whether the proposal id goes with it. */
const LISTS: [name: string, path: string, withProposal: boolean, list: ListCall][] = [
  ['getClientes', '/clientes', false, (s, a) => s.getClientes(a)],
  ['getRepresentadas', '/representadas', true, (s, a) => s.getRepresentadas(a)],
  ['getVendedores', '/vendedores', false, (s, a) => s.getVendedores(a)],
  ['getTipoVendas', '/tipo-vendas', false, (s, a) => s.getTipoVendas(a)],
  ['getTabelasPrecos', '/tabelas-precos', true, (s, a) => s.getTabelasPrecos(a)],
  [
    'getCondicaoPagamentos',
    '/condicao-pagamentos',
    true,
    (s, a) => s.getCondicaoPagamentos({ ...a, pedido: a.pedido ?? null }),
  ],
  ['getFormaPagamentos', '/forma-pagamentos', true, (s, a) => s.getFormaPagamentos(a)],
  ['getTipoFrete', '/tipo-fretes', true, (s, a) => s.getTipoFrete(a)],
  ['getTransportadoras', '/transportadoras', true, (s, a) => s.getTransportadoras(a)],
  ['getTipoTransportes', '/tipo-transportes', false, (s, a) => s.getTipoTransportes(a)],
  ['getLocalRedespachos', '/local-redespachos', true, (s, a) => s.getLocalRedespachos(a)],
  ['getTipoEntregas', '/tipo-entregas', false, (s, a) => s.getTipoEntregas(a)],
  ['getTriangulares', '/triangulares', false, (s, a) => s.getTriangulares(a)],
  ['getDepositos', '/depositos', true, (s, a) => s.getDepositos(a)],
];

/**
 * Index 3 is the call in a LISTS row. The lookup has no fallback, so an unknown name throws here.
 */
const byName = (name: string) => LISTS.find(([each]) => each === name)![3];

describe('PedidoSelectsDatasource against the double', () => {
  // The seller list is left out because it refuses an order without a client, as a test further
  // down shows.
  it.each(LISTS.filter(([name]) => name !== 'getVendedores'))(
    '%s of an order with nothing chosen sends only the four fixed keys',
    async (name, path, _withProposal, list) => {
      await list(await datasource(), { page: 1, pedido: order() });
      // The represented companies send a missing search as the empty text, the others as none.
      const search = name === 'getRepresentadas' ? 'pesquisar=' : 'pesquisar';
      // A null value is sent as a bare key without an equals sign, whereas an empty text gives
      // "pesquisar=". The exact query also shows that choices not made add no key at all.
      expect(requests.seen).toEqual([
        expect.objectContaining({
          path: BASE + path,
          query: `page=1&per_page=10&proposta_id&${search}`,
        }),
      ]);
    },
  );

  it.each(LISTS)(
    '%s sends the chosen client and price table, never the deposit nor the triangular company',
    async (_name, path, withProposal, list) => {
      const { cliente, tabelaPreco, deposito, triangular } = choices;
      // Deposit and triangular company are set on purpose: both are chosen in the order, and the
      // exact query below has no key for them.
      const pedido = order({ tabelaPreco, deposito, triangular, cliente });
      const page = await list(await datasource(), {
        page: 1,
        search: 'a',
        pedido,
        propostaId: 9,
      });
      // All lists are given proposal 9; those marked false in LISTS must still send the bare key
      // instead of dropping it.
      const proposal = withProposal ? 'proposta_id=9' : 'proposta_id';
      expect(requests.seen.map((request) => [request.path, request.query])).toEqual([
        [
          BASE + path,
          `page=1&per_page=10&${proposal}&pesquisar=a&cliente_id=102&tabela_preco_id=21`,
        ],
      ]);
      expect(page.perPage).toBe(10);
    },
  );

  it('sends every choice of the order in the service order', async () => {
    await (await datasource()).getTransportadoras({ page: 2, pedido: order(choices) });
    // The keys follow the sequence the service expects, not that of the order's fields. With no
    // search and no proposal given, both keys stay in the query without a value.
    expect(requests.seen[0].query).toBe(
      'page=2&per_page=10&proposta_id&pesquisar&cliente_id=102&representada_id=11' +
        '&tipo_venda_id=1&vendedor_id=3&tipo_frete_id=51&tipo_transporte_id=81' +
        '&local_redespacho_id=71&condicao_pagamento_id=33&forma_pagamento_id=41' +
        '&tipo_entrega_id=91&tabela_preco_id=21&transportadora_id=61',
    );
  });

  it.each([
    ['no seller check yet', null, false],
    ['a seller check without a seller of its own', 105, false],
    ['a seller check with the client seller', 102, true],
  ])(
    'an order with %s sends vendedor_id only for a seller with an id',
    async (_case, client, sent) => {
      const source = await datasource();
      // Client 105 yields a seller object whose id is null, so the filter has to depend on the id
      // and not on the object being there.
      const vendedorCliente =
        client === null ? null : await source.getVerificarVendedorCliente(client);
      // Empties the recorder's own array in place, so that entry 0 is the list request and not the
      // seller check made just before.
      requests.seen.length = 0;
      await source.getTipoVendas({ page: 1, pedido: order({ vendedorCliente }) });
      // The equals sign matters: a bare vendedor_id key would not count as sent.
      expect(requests.seen[0].query.includes('vendedor_id=')).toBe(sent);
    },
  );

  it('checks the seller of a client with only cliente_id and reads the whole reply', async () => {
    const source = await datasource();
    const own = await source.getVerificarVendedorCliente(102);
    const none = await source.getVerificarVendedorCliente(105);
    expect(requests.seen.map((request) => [request.path, request.query])).toEqual([
      [`${BASE}/verificar-vendedor-cliente`, 'cliente_id=102'],
      [`${BASE}/verificar-vendedor-cliente`, 'cliente_id=105'],
    ]);
    expect(own).toMatchObject({ temVendedor: true, desbloqueiaPesquisa: false });
    expect(own.vendedor?.fullname).toBe('Rodrigo Fagundes');
    // A client without a seller unlocks the search, the reverse of client 102, and still brings a
    // seller object with a null id.
    expect(none).toMatchObject({ temVendedor: false, desbloqueiaPesquisa: true });
    expect(none.vendedor?.id).toBeNull();
  });

  // The second order has a price table but no client, so it is the missing client that decides and
  // not an empty order.
  it.each([
    ['without an order', undefined],
    ['of an order without a client', order({ tabelaPreco: choices.tabelaPreco })],
  ])('refuses the seller list %s before any request', async (_case, pedido) => {
    const source = await datasource();
    const error = await source
      .getVendedores({ page: 1, pedido })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ClienteNaoInformadoError);
    expect(error).toHaveProperty('message', 'Cliente não informado');
    // The refusal comes from the client side; nothing was sent that the service could have
    // rejected.
    expect(requests.seen).toEqual([]);
  });

  it('reads the lists as the double narrows them', async () => {
    const repository = new PedidoSelectsRepository(await datasource());
    const pedido = order({ representada: choices.representada, cliente: choices.cliente });
    const tables = await repository.getTabelasPrecos({ page: 1, pedido });
    // Price table 22 belongs to companies 11 and 12 and is kept because the chosen company 11 is
    // among them.
    expect(tables.data.map((table) => [table.id, table.representadas.map((r) => r.id)])).toEqual([
      [21, [11]],
      [22, [11, 12]],
    ]);
    const sellers = await repository.getVendedores({ page: 1, pedido });
    expect(sellers.data[0].fullname).toBe('Rodrigo Fagundes');
    const clients = await repository.getClientes({ page: 2, search: 'mercado', pedido: null });
    expect(clients.currentPage).toBe(2);
    // The search ignores case, and the names on page 2 must match it as well, so the search text
    // has to go along with later pages.
    expect(clients.data.every((client) => /mercado/i.test(client.nomeFantasia ?? ''))).toBe(true);
  });

  it('reads a page whose paging sits at the top level', async () => {
    // The paging members stand beside data here, without the meta object other replies use; both
    // shapes must give the same page.
    server.use(
      http.get(`${API}${BASE}/tipo-entregas`, () =>
        HttpResponse.json({
          data: [{ id: 91, nome: 'Entrega normal' }],
          per_page: 10,
          current_page: 1,
          last_page: 3,
        }),
      ),
    );
    const page = await (await datasource()).getTipoEntregas({ page: 1 });
    expect([page.data[0].nome, page.lastPage]).toEqual(['Entrega normal', 3]);
  });

  it('fails in Portuguese with the status only, never with the HTTP error', async () => {
    const error = await (
      await datasource({ signedIn: false })
    )
      .getClientes({ page: 1 })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message: 'Não autenticado.', status: 401 });
    // Serialising reaches nested enumerable properties too, so the token would show up even deep
    // inside an attached request.
    expect(JSON.stringify(error)).not.toContain('token-invalido');
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
  });

  it('fails on a 422 whose only validation text is blank with the sentence of the lists', async () => {
    // The validation text consists of spaces, which must count as empty; otherwise the user would
    // be shown a blank message.
    server.use(
      http.get(`${API}${BASE}/clientes`, () =>
        HttpResponse.json({ errors: { pesquisar: ['  '] } }, { status: 422 }),
      ),
    );
    const error = await (await datasource()).getClientes({ page: 1 }).catch((caught) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message: PICK_LIST_FAILED, status: 422 });
  });

  it('passes a reading error of one record on unchanged', async () => {
    // The deposit has an id and nothing else, so the page is delivered but the record cannot be
    // read. The JsonReadError must come through as it is, not as the sentence for failed lists.
    server.use(
      http.get(`${API}${BASE}/depositos`, () =>
        HttpResponse.json({
          data: [{ id: 111 }],
          meta: { per_page: 10, current_page: 1, last_page: 1 },
        }),
      ),
    );
    await expect(byName('getDepositos')(await datasource(), { page: 1 })).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('reads the seller check only from an object', async () => {
    // An array has the type "object" in JavaScript, so the reader has to tell it apart explicitly.
    server.use(
      http.get(`${API}${BASE}/verificar-vendedor-cliente`, () => HttpResponse.json([1, 2])),
    );
    await expect((await datasource()).getVerificarVendedorCliente(102)).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});
