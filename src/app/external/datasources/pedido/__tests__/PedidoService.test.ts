/*
 * Checks how PedidoDatasource writes orders, prepares headers, runs the status operations and
 * reads the order list. Most tests run against a stateful double, where an operation is confirmed
 * by reading the order again. Tables of operations and replies then fix which text and status each
 * failure ends in: some service messages are passed on, others give way to the operation's own
 * sentence. Replies the double would not give are put in with server.use, and statusOperation is
 * also called directly for errors that arise without any request.
 */
import { http, HttpResponse } from 'msw';
import { ORDERS_FAILED } from '@/app/external/datasources/failureTexts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { CondicaoPagamentoMapper } from '@/app/external/mappers/pedido/CondicaoPagamentoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { createTestServer } from '../../../../../../server/testing';
import { demoApi } from '../../template/__tests__/settingsClient';
import {
  DELETE_FAILED,
  DOLLAR_FAILED,
  EDIT_SETTINGS_FAILED,
  PedidoDatasource,
  PROPOSAL_HEADERS_FAILED,
  SAVE_FAILED,
} from '../PedidoDatasource';
import {
  REQUEST_TIMEOUT_MESSAGE,
  RequestTimeoutError,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import {
  ORDER_NOT_FOUND,
  STATUS_FAILURES,
  statusOperation,
  type StatusOperation,
} from '../pedidoStatusFailures';
import { API, choices, recordRequests } from '@/test/serviceStack';

/**
 * The tests count on a fresh store each time: one deletes order 5106 and later ones use it again,
 * and both a created and a duplicated order expect the number 1101.
 */
const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * Shared by all tests in the file, so its recorded calls pile up until a test clears them.
 */
const reporter = { report: vi.fn() };

async function datasource() {
  return new PedidoDatasource(await demoApi(store), reporter);
}

/**
 * The success handler and the error handler are passed to the same then, so the throw of
 * expect.unreachable is not caught by the second one and handed back as if it were the expected
 * failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('a operação deveria falhar'),
    (error: unknown) => error,
  );
}

/**
 * A function rather than a constant, so each test gets a new order; orders are changed in place
 * elsewhere. The null id marks one not yet created.
 */
const header = () => new Pedido(null, choices);

/** What the double answers to a created order, as sent. */
async function createdReply(): Promise<Record<string, unknown>> {
  const api = await demoApi(store);
  // Builds the body with the mapper and posts it directly, without the datasource, because the
  // tests need the raw reply and not the Pedido read from it. The call really creates an order in
  // the double.
  const body = PedidoMapper.toMap(header(), 301);
  const { data } = await api.post<{ data: Record<string, unknown> }>('v3/pedidos/', { body });
  return data.data;
}

describe('writing orders on the double', () => {
  it('creates an order at the base path with a slash, which the order, items and list then show', async () => {
    const source = await datasource();
    const created = await source.post(header(), 301);
    const [post] = await requests.sent();
    // The trailing slash is part of the address for creating; changing an order uses a path
    // without one.
    expect(post).toMatchObject({ method: 'POST', path: '/v3/pedidos/' });
    expect(post.body).toMatchObject({
      cliente_id: 102,
      proposta_id: 301,
      local_redespacho_id: 71,
    });
    expect(created).toMatchObject({ numero: 1101, liberaAprovacaoPedido: null });
    expect(created.status?.titulo).toBe('Em digitação');
    expect(created.vendedorCliente?.vendedor?.id).toBe(3);
    // The id may be null by its type. Falling back to 0 cannot hide a missing id, since buscar
    // refuses 0 before sending anything.
    const id = created.id ?? 0;
    expect((await source.buscar(id)).localRedespacho?.id).toBe(71);
    expect((await source.getItems(id, 10)).data).toEqual([]);
    // The new order is issued today, so it leads the first day of the list, which runs from newest
    // to oldest.
    const [today] = (await source.listar(1, null)).data;
    expect(today.pedido[0].id).toBe(id);
  });

  it('fails with the saving sentence when the created order comes back without its id', async () => {
    // Fetched before the handler below is installed; afterwards the same POST would get the
    // altered reply instead of a genuine one.
    const reply = { data: { ...(await createdReply()), id: null } };
    server.use(http.post(`${API}/v3/pedidos/`, () => HttpResponse.json(reply)));
    const error = await failureOf((await datasource()).post(header(), 301));
    // The HTTP request itself succeeded, so the error has no status to carry, only the saving
    // sentence.
    expect(error).toEqual(new ServiceRequestError(SAVE_FAILED, null));
  });

  it('refuses an order without its client with the service’s message', async () => {
    const error = await failureOf((await datasource()).post(new Pedido(null)));
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({
      status: 422,
      message: expect.stringContaining('Informe o cliente do pedido.'),
    });
  });

  it('changes an order at its own path, without a trailing slash', async () => {
    const source = await datasource();
    const pedido = await source.buscar(5106);
    // The order is changed in place and then passed whole to patch; for the payment condition an
    // object with just an id is enough.
    pedido.condicaoPagamento = CondicaoPagamentoMapper.fromMap({ id: 32 });
    await source.patch(pedido);
    expect(requests.seen.map((each) => `${each.method} ${each.path}`)).toEqual([
      'GET /v3/pedidos/5106/buscar',
      'PATCH /v3/pedidos/5106',
    ]);
    expect((await source.buscar(5106)).condicaoPagamento?.id).toBe(32);
  });

  it('cannot change what the order’s edit permissions lock', async () => {
    const source = await datasource();
    const settings = await source.verificarCamposEdicao(5106);
    // editarPedido concerns the order as a whole, while the other flags concern single fields:
    // here the order may be edited, but its company and its quotation may not.
    expect(settings).toMatchObject({
      editarPedido: true,
      editarCondicaoPagamento: true,
      editarRepresentada: false,
      editarCotacao: false,
    });
    const pedido = await source.buscar(5106);
    // Borrows the company of another order to get a complete, valid value, so the refusal is about
    // the lock and not about the data.
    pedido.representada = (await source.buscar(5102)).representada;
    const error = await failureOf(source.patch(pedido));
    expect(error).toMatchObject({
      status: 422,
      message: expect.stringContaining('representada_id'),
    });
  });

  it('locks every field of an order its status does not let be edited', async () => {
    const settings = await (await datasource()).verificarCamposEdicao(5102);
    // Order 5102 is confirmed, which turns off editarPedido and each field flag with it.
    expect(Object.values(settings).some(Boolean)).toBe(false);
  });

  it('deletes an order at its own path, which is then gone', async () => {
    const source = await datasource();
    await source.deletar(5106);
    expect(requests.seen[0]).toMatchObject({ method: 'DELETE', path: '/v3/pedidos/5106' });
    // The 404 on reading it again proves the deletion; deletar resolving alone would not.
    expect(await failureOf(source.buscar(5106))).toMatchObject({ status: 404 });
  });
});

describe('the header helps', () => {
  it('start a client’s new order from its usual header, not scheduled per item', async () => {
    const pedido = await (await datasource()).getAutomacaoCapa(102);
    expect(requests.seen[0]).toMatchObject({
      path: '/v3/pedidos/automacao-capa',
      query: 'clienteId=102',
    });
    // Both flags are false, not null: a prepared header gets definite values, unlike a single
    // order fetched by id, whose approval flag is null.
    expect(pedido).toMatchObject({ programacaoItem: false, liberaAprovacaoPedido: false });
    expect([pedido?.representada?.id, pedido?.tabelaPreco?.id, pedido?.deposito?.id]).toEqual([
      11, 21, 111,
    ]);
  });

  // The usual header is only a help, so getAutomacaoCapa turns everything that goes wrong into
  // null, even a record that cannot be read. A null first element ends the search too: the
  // readable second one is not tried.
  it.each<[string, () => Response]>([
    ['an empty list', () => HttpResponse.json([])],
    ['a list whose first element is null', () => HttpResponse.json([null, { id: 1 }])],
    ['a body that is no list', () => HttpResponse.json({ data: [{ id: 1 }] })],
    ['a first element that is no object', () => HttpResponse.json(['pedido'])],
    ['an order that cannot be read', () => HttpResponse.json([{ numero: true }])],
    ['an HTTP error', () => HttpResponse.json({ message: 'Erro.' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('give no header, and no failure, for %s', async (_case, reply) => {
    server.use(http.get(`${API}/v3/pedidos/automacao-capa`, reply));
    await expect((await datasource()).getAutomacaoCapa(102)).resolves.toBeNull();
  });

  it('take the first of two headers', async () => {
    server.use(
      http.get(`${API}/v3/pedidos/automacao-capa`, () =>
        HttpResponse.json([
          { id: 1, programacao_item: 1 },
          { id: 2, programacao_item: 0 },
        ]),
      ),
    );
    const pedido = await (await datasource()).getAutomacaoCapa(102);
    // The first record says programacao_item: 1 and the result is still false, so the datasource
    // sets this flag itself and does not take it from the reply.
    expect([pedido?.id, pedido?.programacaoItem]).toEqual([1, false]);
  });

  it('turn a proposal into one header per company, and send the proposal key even without one', async () => {
    const source = await datasource();
    const headers = await source.getAutomacaoProposta(301);
    // Proposal 301 covers companies 11 and 12 and gives one order header for each, both tied back
    // to the proposal.
    expect(headers.map((each) => [each.representada?.id, each.idProposta])).toEqual([
      [11, 301],
      [12, 301],
    ]);
    // A missing proposal is not caught on the client side: the bare key is sent, and the refusal
    // is the service's own 422. Failures reach the caller here, unlike those of getAutomacaoCapa.
    const error = await failureOf(source.getAutomacaoProposta(null));
    expect(requests.seen.map((each) => each.query)).toEqual(['propostaId=301', 'propostaId']);
    expect(error).toMatchObject({ status: 422, message: 'Informe a proposta.' });
  });

  it('give the dollar rate, and fail when it is no number', async () => {
    expect(await (await datasource()).automacaoCotacaoDollar()).toBe(5.12);
    // A decimal comma makes the rate a text. It must be rejected, as parsing it loosely would give
    // 5 and silently change prices.
    server.use(
      http.get(`${API}/v3/pedidos/automacao-cotacao-dollar`, () =>
        HttpResponse.json({ cotacao: '5,1' }),
      ),
    );
    await expect((await datasource()).automacaoCotacaoDollar()).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});

describe('the status operations on the double', () => {
  // The date travels in the query and not in a body, as day/month/year with its slashes encoded as
  // %2F. The time 23:30 must not move it to the next day.
  it.each<[string, Date | null, string]>([
    ['without a date, with no query', null, ''],
    [
      'with a date, as day/month/year',
      new Date(2024, 2, 5, 23, 30),
      'data_programacao=05%2F03%2F2024',
    ],
  ])('finish an order %s', async (_case, date, query) => {
    const source = await datasource();
    const answer = await source.finalizar(5106, date);
    expect(requests.seen[0]).toMatchObject({
      method: 'PATCH',
      path: '/v3/pedidos/5106/finalizar',
      query,
    });
    // The answer keeps the service's own key names and is compared whole, so a dropped or renamed
    // key fails the test.
    expect(answer).toEqual({
      message: 'Pedido finalizado com sucesso.',
      envio_automatico: true,
      abrir_modal: true,
    });
    // The answer does not hold the new status, so the order is read again to see that it went from
    // being typed to confirmed.
    expect((await source.buscar(5106)).status?.titulo).toBe('Confirmado');
  });

  it('cancel, restore, approve, duplicate and share as the statuses permit', async () => {
    // The steps build on each other: 5102 must be cancelled before it can be restored, and be
    // confirmed again before its link can be shared.
    const source = await datasource();
    const titleOf = async (id: number) => (await source.buscar(id)).status?.titulo;
    await source.cancelar(5102);
    expect(await titleOf(5102)).toBe('Cancelado');
    await source.restaurar(5102);
    expect(await titleOf(5102)).toBe('Confirmado');
    await source.aprovar(5107);
    expect(await titleOf(5107)).toBe('Confirmado');
    await source.duplicar(5102);
    // Nothing is taken from duplicar's result, so the copy is looked up as the first order of the
    // newest day. It has its own number, points back to 5102 and starts as being typed, although
    // its source is confirmed.
    const copy = (await source.listar(1, null)).data[0].pedido[0];
    expect([copy.numero, copy.idPedidoOrigem, copy.status?.titulo]).toEqual([
      1101,
      5102,
      'Em digitação',
    ]);
    expect(await source.compartilharLink(5102)).toMatch(/^https:\/\//);
    // Reads are filtered out, and sharing the link is a GET too, so four writes remain for five
    // operations.
    expect(
      requests.seen.filter((each) => each.method !== 'GET').map((each) => each.method),
    ).toEqual(['PATCH', 'PATCH', 'PATCH', 'POST']);
  });

  // Each order has a status that forbids the operation: only a cancelled order can be restored,
  // for example, and 5106 is still being typed. The unknown order ends in the fixed not-found
  // sentence.
  it.each<[string, (s: PedidoDatasource) => Promise<unknown>, string]>([
    [
      'approve a confirmed order',
      (s) => s.aprovar(5102),
      'O status atual do pedido não permite aprovar.',
    ],
    [
      'restore an order not cancelled',
      (s) => s.restaurar(5106),
      'O status atual do pedido não permite restaurar.',
    ],
    [
      'finish an invoiced order',
      (s) => s.finalizar(5105, null),
      'O status atual do pedido não permite finalizar.',
    ],
    [
      'share the link of an order being typed',
      (s) => s.compartilharLink(5106),
      'O status atual do pedido não permite compartilhar o link.',
    ],
    ['cancel an unknown order', (s) => s.cancelar(999), ORDER_NOT_FOUND],
  ])('do not %s', async (_case, run, message) => {
    const error = await failureOf(run(await datasource()));
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toHaveProperty('message', message);
  });
});

/**
 * The position of a row is its index into the text lists of FAILURES. Those lists hold six
 * entries, so a new or moved operation needs every one of them adjusted.
 */
const OPERATIONS: [
  StatusOperation,
  'patch' | 'post' | 'get',
  string,
  (s: PedidoDatasource) => Promise<unknown>,
][] = [
  ['finalizar', 'patch', '/v3/pedidos/5106/finalizar', (s) => s.finalizar(5106, null)],
  ['aprovar', 'patch', '/v3/pedidos/5106/aprovar', (s) => s.aprovar(5106)],
  ['cancelar', 'patch', '/v3/pedidos/5106/cancelar', (s) => s.cancelar(5106)],
  ['restaurar', 'patch', '/v3/pedidos/5106/restaurar', (s) => s.restaurar(5106)],
  ['duplicar', 'post', '/v3/pedidos/5106/duplicar', (s) => s.duplicar(5106)],
  [
    'compartilharLink',
    'get',
    '/v3/pedidos/5106/compartilhar-link',
    (s) => s.compartilharLink(5106),
  ],
];

/**
 * A harmless sentence the service might say, so a test can tell a message passed on from one
 * replaced. The symbol declared after it marks the replaced ones and cannot be equal to any text.
 */
const SAID = 'Pedido fora do prazo.';
/** The operation's own generic sentence. */
const G = Symbol('genérico');

/** Per operation, in the order of OPERATIONS, the text each failure ends in. */
const FAILURES: [string, () => Response, number | null, (string | typeof G)[]][] = [
  [
    'a 404 that says otherwise',
    () => HttpResponse.json({ message: SAID }, { status: 404 }),
    404,
    Array(6).fill(ORDER_NOT_FOUND),
  ],
  [
    'a 422 with a message',
    () => HttpResponse.json({ message: SAID }, { status: 422 }),
    422,
    Array(6).fill(SAID),
  ],
  [
    'a 422 without one',
    () => HttpResponse.json({ errors: { x: ['y'] } }, { status: 422 }),
    422,
    Array(6).fill(G),
  ],
  [
    'a 400 with a message',
    () => HttpResponse.json({ message: SAID }, { status: 400 }),
    400,
    [SAID, SAID, G, SAID, SAID, SAID],
  ],
  ['a 400 without one', () => HttpResponse.json({}, { status: 400 }), 400, Array(6).fill(G)],
  [
    'a 500 with a message',
    () => HttpResponse.json({ message: 'SQLSTATE[42S22] at Pedido.php:12' }, { status: 500 }),
    500,
    Array(6).fill(G),
  ],
  [
    'a 503 with a message',
    () => HttpResponse.json({ message: SAID }, { status: 503 }),
    503,
    Array(6).fill(G),
  ],
  [
    'a 403 with a message',
    () => HttpResponse.json({ message: SAID }, { status: 403 }),
    403,
    [G, SAID, G, SAID, SAID, SAID],
  ],
  [
    'a 500 without one',
    () => HttpResponse.text('Internal Server Error', { status: 500 }),
    500,
    Array(6).fill(G),
  ],
  ['no reply', () => HttpResponse.error(), null, Array(6).fill(G)],
];

// Every operation meets every reply, and index picks the expected text. For cancelar, index 2, a
// 400 with a message gives the generic sentence, while the others keep the message; for a 403,
// finalizar at index 0 falls back to its own sentence as well.
describe.each(OPERATIONS.map((operation, index) => [operation[0], operation, index] as const))(
  'the failures of %s',
  (_name, [operation, method, path, run], index) => {
    it.each(FAILURES)('on %s', async (_case, reply, status, texts) => {
      server.use(http[method](`${API}${path}`, reply));
      const error = await failureOf(run(await datasource()));
      const text = texts[index];
      expect(error).toBeInstanceOf(ServiceRequestError);
      // The status is kept even when the text is replaced, so a caller can still tell a 403 from a
      // 500.
      expect(error).toMatchObject({
        status,
        message: text === G ? STATUS_FAILURES[operation].generic : text,
      });
      expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
    });
  },
);

describe('a status operation that fails without a reply', () => {
  // Earlier tests use the same reporter, and without clearing it their calls would count in the
  // assertions below.
  beforeEach(() => reporter.report.mockClear());

  it('keeps the time-out’s sentence', async () => {
    // The request is replaced by a promise that rejects, which gives exact control over the error
    // without waiting for a real time-out.
    const error = await failureOf(
      statusOperation('cancelar', () => Promise.reject(new RequestTimeoutError()), reporter),
    );
    expect(error).toMatchObject({ message: REQUEST_TIMEOUT_MESSAGE, status: null });
    expect(reporter.report).not.toHaveBeenCalled();
  });

  // Type and reference errors point to a mistake in the program, so they are reported although the
  // user sees just the generic sentence. An unreadable answer comes from outside and is not
  // reported.
  it.each([
    ['a type error', new TypeError('x is undefined'), true],
    ['a reference error', new ReferenceError('y is not defined'), true],
    ['an unreadable answer', new JsonReadError('data', 'um objeto'), false],
  ])('words %s as its generic failure', async (_case, thrown, reported) => {
    const error = await failureOf(
      statusOperation('aprovar', () => Promise.reject(thrown), reporter),
    );
    expect(error).toMatchObject({ message: STATUS_FAILURES.aprovar.generic, status: null });
    // Calls are recorded as lists of arguments, so [[thrown]] means one call with the original
    // error and nothing else, and an empty list means no call.
    expect(reporter.report.mock.calls).toEqual(reported ? [[thrown]] : []);
  });
});

describe('the answers the status operations cannot read', () => {
  // Both replies have status 200 and fail only on reading: an array where an object is needed, and
  // a null where the link should be. Status operations word this as their generic failure, whereas
  // the item pages and the dollar rate let JsonReadError through.
  it.each<
    [string, 'patch' | 'get', string, (s: PedidoDatasource) => Promise<unknown>, object, string]
  >([
    [
      'a finishing answer that is no object',
      'patch',
      '/v3/pedidos/5106/finalizar',
      (s) => s.finalizar(5106, null),
      ['ok'],
      'Ocorreu um erro ao finalizar pedido',
    ],
    [
      'a link that is no text',
      'get',
      '/v3/pedidos/5102/compartilhar-link',
      (s) => s.compartilharLink(5102),
      { data: null },
      'Ocorreu um erro ao compartilhar link',
    ],
  ])('fail on %s with the generic sentence', async (_case, method, path, run, body, message) => {
    server.use(http[method](`${API}${path}`, () => HttpResponse.json(body)));
    const error = await failureOf(run(await datasource()));
    expect(error).toMatchObject({ name: 'ServiceRequestError', status: null, message });
  });
});

describe('the order list', () => {
  // No search and an empty search differ: null gives the bare key, an empty text gives
  // "pesquisar=". The letter ã takes two bytes in UTF-8, hence %C3%A3.
  it.each<[string | null, string]>([
    [null, 'page=2&pesquisar&per_page=30&ordem=DESC&ordernar_por=DATA_EMISSAO&agrupar=true'],
    ['', 'page=2&pesquisar=&per_page=30&ordem=DESC&ordernar_por=DATA_EMISSAO&agrupar=true'],
    [
      'são',
      'page=2&pesquisar=s%C3%A3o&per_page=30&ordem=DESC&ordernar_por=DATA_EMISSAO&agrupar=true',
    ],
  ])('asks for the search %j with this query', async (search, query) => {
    await (await datasource()).listar(2, search);
    expect(requests.seen).toEqual([expect.objectContaining({ path: '/v3/pedidos', query })]);
  });

  it('groups the orders by issue day, newest first, each with the page’s approval flag', async () => {
    const source = await datasource();
    // Two pages are read because the service pages by order and not by day, so one day can be
    // split between them.
    const pages = [await source.listar(1, null), await source.listar(2, null)];
    const data = pages.flatMap((page) => page.data);
    const days = data.map((day) => day.dia.getTime());
    // The day that ends page 1 starts page 2 again.
    expect(pages[1].data[0].dia).toEqual(pages[0].data.at(-1)?.dia);
    // Compares page 1 with a copy of itself sorted from newest to oldest. The copy is needed
    // because sort changes the array it is called on.
    expect(days.slice(0, pages[0].data.length)).toEqual(
      [...days.slice(0, pages[0].data.length)].sort((a, b) => b - a),
    );
    const ids = data.flatMap((day) => day.pedido.map((order) => order.id));
    // Ids from 5110 upwards are left out, so that the expected list names just a few orders. Their
    // sequence follows the issue day and not the id: 5107 comes before 5102.
    expect(ids.filter((id) => id !== null && id < 5110)).toEqual([
      5106, 5107, 5102, 5104, 5105, 5109,
    ]);
    // The service sends the flag once per page, and the reader copies it to every order on it; an
    // order fetched alone has null there.
    expect(data.every((day) => day.pedido.every((order) => order.liberaAprovacaoPedido))).toBe(
      true,
    );
  });

  // The search text has no accents and still finds names that have them. An unknown term gives an
  // empty page, not an error.
  it.each([
    ['a client’s name without accents', 'sao jorge', [5106, 5115, 5124, 5133]],
    ['an order number', '1043', [5104]],
    ['nothing known', 'inexistente', []],
  ])('searches by %s', async (_case, search, ids) => {
    const page = await (await datasource()).listar(1, search);
    expect(page.data.flatMap((day) => day.pedido.map((order) => order.id))).toEqual(ids);
  });

  const paging = { current_page: 1, last_page: 1, per_page: 30 };
  // An order with nothing but an id is enough for the list reader, so the cases below differ in
  // the flag alone.
  const day = { dia: '2024-03-10', pedido: [{ id: 1 }] };

  // The outcome is the error expected, or else tells how to check the page: false means one order
  // with the flag false, true means no orders at all. An empty page may lack the flag because
  // there is no order to copy it to.
  it.each<[string, Record<string, unknown>, boolean | Error]>([
    [
      'days without the flag',
      { data: [day], meta: paging },
      new JsonReadError('liberaAprovacaoPedido', 'verdadeiro ou falso'),
    ],
    [
      'days with a flag that is no boolean',
      { data: [day], meta: paging, liberaAprovacaoPedido: 1 },
      new JsonReadError('liberaAprovacaoPedido', 'verdadeiro ou falso'),
    ],
    [
      'days with the flag false',
      { data: [day], meta: paging, liberaAprovacaoPedido: false },
      false,
    ],
    ['an empty page without the flag', { data: [], meta: paging }, true],
  ])('reads a page of %s', async (_case, body, outcome) => {
    server.use(http.get(`${API}/v3/pedidos`, () => HttpResponse.json(body)));
    // Not awaited yet, so that the same promise can be checked for a rejection or read for its
    // page.
    const reading = (await datasource()).listar(1, null);
    // The assertion is returned so that the test waits for it. Given an error object, toThrow
    // compares the message, which names the member that could not be read.
    if (outcome instanceof Error) return expect(reading).rejects.toThrow(outcome);
    const page = await reading;
    expect(
      page.data.flatMap((each) => each.pedido.map((order) => order.liberaAprovacaoPedido)),
    ).toEqual(outcome ? [] : [false]);
  });
});

describe('the other operations’ failures', () => {
  // Creating and changing share one sentence, while the other operations have their own. The order
  // passed to patch needs only an id, since the handler fails the request whatever its body holds.
  it.each<
    [
      string,
      'post' | 'patch' | 'get' | 'delete',
      string,
      (s: PedidoDatasource) => Promise<unknown>,
      string,
    ]
  >([
    ['creating', 'post', '/v3/pedidos/', (s) => s.post(header()), SAVE_FAILED],
    ['changing', 'patch', '/v3/pedidos/5106', (s) => s.patch(new Pedido(5106)), SAVE_FAILED],
    [
      'the edit permissions',
      'get',
      '/v3/pedidos/5106/verificar-campos-edicao',
      (s) => s.verificarCamposEdicao(5106),
      EDIT_SETTINGS_FAILED,
    ],
    [
      'the proposal headers',
      'get',
      '/v3/pedidos/automacao-proposta',
      (s) => s.getAutomacaoProposta(301),
      PROPOSAL_HEADERS_FAILED,
    ],
    [
      'the dollar rate',
      'get',
      '/v3/pedidos/automacao-cotacao-dollar',
      (s) => s.automacaoCotacaoDollar(),
      DOLLAR_FAILED,
    ],
    ['deleting', 'delete', '/v3/pedidos/5106', (s) => s.deletar(5106), DELETE_FAILED],
    ['the list', 'get', '/v3/pedidos', (s) => s.listar(1, null), ORDERS_FAILED],
  ])(
    'turn a bare 500 of %s into its sentence with the status only',
    async (_case, method, path, run, message) => {
      // The body is plain text and not JSON, so looking for a message in it must not itself fail
      // or let "boom" reach the user.
      server.use(http[method](`${API}${path}`, () => HttpResponse.text('boom', { status: 500 })));
      const error = await failureOf(run(await datasource()));
      expect(error).toBeInstanceOf(ServiceRequestError);
      expect(error).toMatchObject({ status: 500, message });
      expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
    },
  );
});
