/*
 * Checks PedidoDatasource against a test double of the service: the paths, queries and bodies it
 * sends, and what it makes of the replies. A test builds the datasource on a demo client, calls
 * one operation, and then looks at the recorded requests and at the result or error. Where the
 * double has no suitable reply, server.use puts a handler in front of it for one path. Failed
 * requests end in ServiceRequestError, unreadable records in JsonReadError, and ids unfit for a
 * path in InvalidOrderIdError. Reading the own company is the exception, since failed requests
 * there give null.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { createTestServer } from '../../../../../../server/testing';
import { demoApi } from '../../template/__tests__/settingsClient';
import { InvalidOrderIdError } from '../orderPathId';
import { ITEMS_FAILED, PedidoDatasource } from '../PedidoDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { API, recordRequests } from '@/test/serviceStack';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * Building the client adds nothing to requests.seen, so tests can compare the whole list with the
 * calls they make. With signedIn false the service answers 401. The reporter discards what it is
 * given, as no test here looks at it.
 */
async function datasource(options?: { signedIn?: boolean }) {
  return new PedidoDatasource(await demoApi(store, options), { report: () => {} });
}

/**
 * Months count from zero, so 2 is March. The late local hour matters: in a zone behind UTC, a
 * conversion to UTC would give 2024-03-06, while the invoice must carry the local day 2024-03-05.
 */
const MARCH_5 = new Date(2024, 2, 5, 23, 30);

describe('PedidoDatasource against the double', () => {
  it('fetches one order with its seller, status and choices', async () => {
    const pedido = await new PedidoRepository(await datasource()).getPedido(5102);
    expect(requests.seen.map((request) => request.path)).toEqual(['/v3/pedidos/5102/buscar']);
    // The approval flag is null here because a single order comes without it; the order list is
    // where the flag is delivered.
    expect(pedido).toMatchObject({ id: 5102, numero: 1021, liberaAprovacaoPedido: null });
    expect(pedido.status?.configuracao).toMatchObject({ faturar: 1, cancelar: 1, editar: 0 });
    expect(pedido.vendedorCliente?.vendedor?.fullname).toBe('Rodrigo Fagundes');
    expect([pedido.cliente?.id, pedido.tabelaPreco?.id, pedido.transportadora?.id]).toEqual([
      102, 21, 61,
    ]);
  });

  it.each<[string, (source: PedidoDatasource) => Promise<unknown>, string, string]>([
    [
      'the items, always from the first page',
      (source) => source.getItems(5102, 2),
      '/v3/pedidos/5102/produtos',
      'page=1&per_page=2',
    ],
    [
      'the cancellable items',
      (source) => source.itensCancelaveis(5104, 3),
      '/v3/pedidos/5104/itens-cancelaveis',
      'page=3&per_page=50&ordenar_por=ITEM&ordem=ASC',
    ],
    [
      'the items to invoice',
      (source) => source.itensFaturar(5104, 1),
      '/v3/pedidos/5104/itens-faturar',
      'page=1&per_page=30',
    ],
  ])('asks for %s', async (_case, ask, path, query) => {
    await ask(await datasource());
    // Comparing the whole array also proves that exactly one request went out. The query is
    // compared as text, so the order of its keys counts.
    expect(requests.seen).toEqual([expect.objectContaining({ path, query })]);
  });

  it('reads the pages of items with their balance and invoices', async () => {
    const source = await datasource();
    const first = await source.getItems(5102, 2);
    // The order has three items, so two per page make two pages: 2 on the first and 1 on the last.
    expect([first.data.length, first.currentPage, first.lastPage]).toEqual([2, 1, 2]);
    const toInvoice = await source.itensFaturar(5104, 1);
    // Balances stay text as the service sends them, so '30' is expected and not the number 30.
    expect(toInvoice.data.map((item) => [item.id, item.saldo])).toEqual([
      [51041, '30'],
      [51042, '8'],
    ]);
    expect(toInvoice.data[0].faturamentos[0].numeroNota).toBe('000184');
  });

  it('reads the closing totals, one line per unit of measure by its abbreviation', async () => {
    const closure = await (await datasource()).getFechamentoPedido(5102);
    expect(closure.totalItensPedido).toBe(3);
    expect(closure.itensPorUnidadeMedida.map((unit) => unit.unidadeDeMedida)).toEqual(['FD', 'CX']);
  });

  it('cancels balances sending only the item id and the quantity of each item, in order', async () => {
    const source = await datasource();
    // The items are given out of id order, with keys in mixed order, one extra member each, and a
    // quantity once as number and once as text. The call must drop the extras and leave sequence
    // and value types alone.
    const message = await source.cancelarItens(5102, [
      { quantidade_cancelar: 2, descricao: 'Feijão', id_pedido_produto: 51022 },
      { id_pedido_produto: 51021, quantidade_cancelar: '1.5', saldo: '40' },
    ]);
    expect(message).toBe('Saldo dos itens cancelado com sucesso.');
    const [post] = await requests.sent();
    expect(post).toMatchObject({ method: 'POST', path: '/v3/pedidos/5102/cancelar-saldo' });
    // Compared as text because toEqual ignores key order; here the id must come before the
    // quantity, 2 must stay a number and "1.5" a string.
    expect(JSON.stringify(post.body)).toBe(
      '{"itens":[{"id_pedido_produto":51022,"quantidade_cancelar":2},' +
        '{"id_pedido_produto":51021,"quantidade_cancelar":"1.5"}]}',
    );
    const left = await source.itensCancelaveis(5102, 1);
    // The reply follows the items and not the order of sending: 1.5 for 51021, which was sent
    // second, 2 for 51022, which was sent first, and 0 for the item that was not sent.
    expect(left.data.map((item) => item.cancelado)).toEqual(['1.500', '2.000', '0.000']);
  });

  it('sends a missing quantity as null, and fails with the service message', async () => {
    const error = await (
      await datasource()
    )
      .cancelarItens(5102, [{ id_pedido_produto: 51021 }])
      .catch((caught: unknown) => caught);
    const [post] = await requests.sent();
    // JSON leaves out undefined members, so the missing quantity has to be turned into null for
    // the key to arrive. The datasource sends it unchecked, and the 422 comes from the service,
    // which counts items from 1.
    expect(post.body).toEqual({ itens: [{ id_pedido_produto: 51021, quantidade_cancelar: null }] });
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({
      status: 422,
      message: 'Informe uma quantidade maior que zero para o item 1.',
    });
  });

  it.each([
    [
      'only the required members',
      {},
      {
        data_faturamento: '2024-03-05',
        numero_nota: '000321',
        itens: [{ id_pedido_produto: 51021, quantidade_faturar: 4 }],
      },
    ],
    [
      'the optional members when given, the carrier as text',
      { serieNota: '2', idTransportadora: '61', cotacaoDollar: 5.12 },
      {
        data_faturamento: '2024-03-05',
        numero_nota: '000321',
        serie_nota: '2',
        id_transportadora: '61',
        cotacao_dollar: 5.12,
        itens: [{ id_pedido_produto: 51021, quantidade_faturar: 4 }],
      },
    ],
  ])('invoices sending %s', async (_case, optional, body) => {
    // The item also carries quantidade_cancelar: 9, which belongs to cancelling and must not
    // appear in the invoice body.
    const message = await (
      await datasource()
    ).postFaturar({
      idPedido: 5102,
      dataFaturamento: MARCH_5,
      numeroNota: '000321',
      itens: [{ id_pedido_produto: 51021, quantidade_cancelar: 9, quantidade_faturar: 4 }],
      ...optional,
    });
    expect(message).toBe('Itens do pedido faturados com sucesso.');
    const [post] = await requests.sent();
    expect(post.path).toBe('/v3/pedidos/5102/faturar-itens-pedido');
    // The text comparison fixes the key order and shows that optional members not given are absent
    // rather than null.
    expect(JSON.stringify(post.body)).toBe(JSON.stringify(body));
  });

  it.each([
    [
      'a 422 on the items to invoice',
      (s: PedidoDatasource) => s.itensFaturar(5106, 1),
      422,
      'O status atual do pedido não permite faturamento.',
    ],
    [
      'a 404 on the cancellable items',
      (s: PedidoDatasource) => s.itensCancelaveis(999, 1),
      404,
      'Pedido não encontrado.',
    ],
    [
      'a 422 on cancelling an invoiced order',
      (s: PedidoDatasource) => s.cancelarItens(5105, []),
      422,
      'O status atual do pedido não permite cancelar saldo.',
    ],
    [
      'a 404 on an unknown order',
      (s: PedidoDatasource) => s.buscar(999),
      404,
      'Pedido não encontrado.',
    ],
  ])('fails on %s with its message', async (_case, ask, status, message) => {
    const error = await ask(await datasource()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ status, message });
  });

  // A message from the service is passed on for a 400 but replaced for a 500, whose text may hold
  // internals. A blank validation text counts as no text, and without a reply the status is null.
  it.each([
    [
      'a 500 that says why in its own terms',
      () => HttpResponse.json({ message: 'SQLSTATE[42S22] at Item.php:12' }, { status: 500 }),
      ITEMS_FAILED,
      500,
    ],
    [
      'a 400 that says why',
      () => HttpResponse.json({ message: 'Pedido sem itens.' }, { status: 400 }),
      'Pedido sem itens.',
      400,
    ],
    ['a 500 that says nothing', () => HttpResponse.json({}, { status: 500 }), ITEMS_FAILED, 500],
    [
      'a 422 whose only validation text is blank',
      () => HttpResponse.json({ errors: { itens: [''] } }, { status: 422 }),
      ITEMS_FAILED,
      422,
    ],
    ['no reply at all', () => HttpResponse.error(), ITEMS_FAILED, null],
  ])('fails on the item pages with %s in Portuguese', async (_case, reply, message, status) => {
    // This handler takes precedence over the double's own for this path alone; other requests are
    // still answered by the double.
    server.use(http.get(`${API}/v3/pedidos/5102/produtos`, reply));
    const error = await (await datasource()).getItems(5102, 10).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message, status });
  });

  it('keeps the token out of its errors', async () => {
    const error = await (
      await datasource({ signedIn: false })
    )
      .getFechamentoPedido(5102)
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ status: 401, message: 'Não autenticado.' });
    // Lists the enumerable properties: a request or its headers attached to the error would add a
    // key here, and the token could travel with them.
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
  });

  it('passes on a reading error of an item page unchanged', async () => {
    // Status and paging are in order, but the record has a text id and nothing else. The failure
    // is therefore one of reading, and must not be reworded as a failed request.
    server.use(
      http.get(`${API}/v3/pedidos/5104/itens-faturar`, () =>
        HttpResponse.json({
          data: [{ id: '51041' }],
          meta: { per_page: 30, current_page: 1, last_page: 1 },
        }),
      ),
    );
    await expect((await datasource()).itensFaturar(5104, 1)).rejects.toBeInstanceOf(JsonReadError);
  });

  // Zero shows that ids start at 1. The last value is a whole number beyond the exactly
  // representable range, so a plain integer check would let it through although it may stand for a
  // neighbouring id.
  it.each([[0], [-3], [1.5], [Number.NaN], [Number.MAX_SAFE_INTEGER + 2]])(
    'puts no request path together for the order id %s',
    async (id) => {
      const source = await datasource();
      await expect(source.buscar(id)).rejects.toBeInstanceOf(InvalidOrderIdError);
      // Invoicing takes its id inside an object and not as an argument, so it is checked
      // separately from buscar.
      await expect(
        source.postFaturar({ idPedido: id, dataFaturamento: MARCH_5, numeroNota: '1' }),
      ).rejects.toBeInstanceOf(InvalidOrderIdError);
      expect(requests.seen).toEqual([]);
    },
  );
});

describe('the own company', () => {
  it('is read from the settings of the shared service', async () => {
    const company = await (await datasource()).getPedidoRepresented();
    expect(requests.seen.map((request) => request.path)).toEqual(['/v3/configuracoes/sua-empresa']);
    expect(company).toMatchObject({
      nomeFantasia: 'Demonstração Representações',
      cnpj: '12345678000195',
      numero: '1200',
      sigla: 'SP',
    });
  });

  // A failed request, a lost connection and a null company all end in null, so a caller cannot
  // tell them apart from the result.
  it.each([
    ['a 500 reply', () => HttpResponse.json({ message: 'Erro interno.' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['a company not registered yet', () => HttpResponse.json({ data: null })],
  ])('is none after %s', async (_case, reply) => {
    server.use(http.get(`${API}/v3/configuracoes/sua-empresa`, reply));
    await expect((await datasource()).getPedidoRepresented()).resolves.toBeNull();
  });

  it('fails on a company that cannot be read', async () => {
    // A record that is present but incomplete is no missing company: it rejects instead of giving
    // null.
    server.use(
      http.get(`${API}/v3/configuracoes/sua-empresa`, () => HttpResponse.json({ data: { id: 1 } })),
    );
    await expect((await datasource()).getPedidoRepresented()).rejects.toBeInstanceOf(JsonReadError);
  });
});
