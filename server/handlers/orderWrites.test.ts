// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';
import { sentOrderEmails } from './orderData';

/**
 * Several tests expect the next order to get id 5201, so the store's orders must be back at their
 * seed when each test starts.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';

/**
 * Uploads pass false: fetch must write the multipart content type itself, since only it knows the
 * boundary it put between the parts.
 */
function headers(json = true): Record<string, string> {
  return {
    'x-tenant': 'demo',
    authorization: `Bearer ${demoSession(store).token}`,
    ...(json ? { 'content-type': 'application/json' } : {}),
  };
}

/**
 * The reply is parsed as JSON whatever its status, so refused requests can be checked through
 * `body.errors`. Leaving out `body` sends none, as the status operations do.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${SHARED}${path}`, {
    method,
    headers: headers(),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** A complete order body, as the app sends it. */
const orderBody = (changes: Record<string, unknown> = {}) => ({
  cliente_id: 106,
  representada_id: 13,
  vendedor_id: null,
  tipo_venda_id: 1,
  tipo_frete_id: null,
  tipo_transporte_id: null,
  condicao_pagamento_id: 31,
  forma_pagamento_id: null,
  tipo_entrega_id: null,
  exportacao: false,
  previsao_faturamento: '2025-03-05T00:00:00.000',
  cotacao_dollar: null,
  desconto: null,
  proposta_id: null,
  id_pedido_origem: null,
  origem: null,
  campos: { '7': true },
  deposito_id: null,
  pronta_entrega: null,
  programacao_item: true,
  triangular_id: null,
  transportadora_id: null,
  consumo_proprio: null,
  tabela_preco_id: 23,
  ...changes,
});

/**
 * Flattening the day groups keeps the order of the page, so index 0 is the first order listed
 * under the first day.
 */
const listIds = async (query = '') =>
  (await call(`/v3/pedidos?page=1${query}`)).body.data.flatMap(
    (day: { pedido: { id: number }[] }) => day.pedido.map((order) => order.id),
  );

describe('the double’s order writes', () => {
  it.each([
    ['GET', '/v3/pedidos?page=1'],
    ['POST', '/v3/pedidos/'],
    ['PATCH', '/v3/pedidos/5106/finalizar'],
    ['GET', '/v3/pedidos/automacao-capa?clienteId=102'],
    ['GET', '/v3/pedidos/5102/email'],
  ])('%s %s needs the bearer token', async (method, path) => {
    // Only the tenant header is sent. The POST row has no body either, so its 401 also shows that
    // authorization is checked before the body is read.
    const response = await fetch(`${SHARED}${path}`, { method, headers: { 'x-tenant': 'demo' } });
    expect(response.status).toBe(401);
  });

  it('stores a new order with the client’s own seller, its schedule day and answers', async () => {
    // The body leaves `vendedor_id` null, so seller 3 can only come from the record of client 106.
    // The milliseconds of the forecast are gone in the reply because just its day is stored.
    const { status, body } = await call('/v3/pedidos/', 'POST', orderBody());
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      id: 5201,
      numero: 1101,
      data_programacao: '2025-03-05T00:00:00',
      programacao_item: 1,
      vendedor: { id: 3 },
      status: { titulo: 'Em digitação', codigo: 9 },
      valores: { total_count_itens: 0 },
    });
    expect((await call('/v3/pedidos/5201/buscar')).body.data.cliente.id).toBe(106);
    expect((await listIds())[0]).toBe(5201);
  });

  it.each([
    ['a new order', '/v3/pedidos/'],
    ['a duplicate', '/v3/pedidos/5102/duplicar'],
  ])('lists %s stamped at 23:30 in São Paulo under that day', async (_case, path) => {
    // 23:30 of 14 June in São Paulo, already the 15th in UTC; later than every seeded order.
    store.now = () => Date.parse('2030-06-15T02:30:00Z');
    // Creating answers 201 and duplicating 200, hence the range. The duplicate handler does not
    // read the body it is sent here.
    expect((await call(path, 'POST', orderBody())).status).toBeLessThan(300);
    const [newest] = (await call('/v3/pedidos?page=1')).body.data;
    expect(newest.dia).toBe('2030-06-14');
    // The raw issue time stays the UTC instant, while the formatted date follows the tenant's day,
    // just like the group it is listed under.
    expect(newest.pedido[0]).toMatchObject({
      id: 5201,
      data_emissao: '2030-06-15T02:30:00.000Z',
      data_emissao_formatada: '14/06/2030',
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a member it does not know', { preco: 1 }, 'preco'],
    ['a member left out', { campos: undefined }, 'campos'],
    ['an unknown carrier', { transportadora_id: 99 }, 'transportadora_id'],
    ['an id sent as text', { tipo_venda_id: '1' }, 'tipo_venda_id'],
    ['a flag sent as 1', { exportacao: 1 }, 'exportacao'],
    ['a discount above 100', { desconto: 101 }, 'desconto'],
    [
      'a forecast as day/month/year',
      { previsao_faturamento: '05/03/2025' },
      'previsao_faturamento',
    ],
    ['an unknown proposal', { proposta_id: 999 }, 'proposta_id'],
    ['no client', { cliente_id: null }, 'cliente_id'],
  ])('refuses an order with %s and stores nothing', async (_case, changes, key) => {
    // JSON.stringify drops undefined members, so the `campos` row really sends a body without that
    // key; a null would have passed as unset.
    const { status, body } = await call('/v3/pedidos/', 'POST', orderBody(changes));
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toContain(key);
    // 5201 is the id a stored order would have received, so its absence shows that the refusal
    // came before the write.
    expect(await listIds()).not.toContain(5201);
  });

  it('finishes an order with items only, on a valid day, waiting for approval above 10% off', async () => {
    const created = (await call('/v3/pedidos/', 'POST', orderBody({ desconto: 12 }))).body.data;
    // A freshly created order has no items, and that alone refuses the request, before discount or
    // day is looked at.
    const empty = await call(`/v3/pedidos/${created.id}/finalizar`, 'PATCH');
    expect(empty.status).toBe(422);
    // 31/02/2025 has the right shape but is no calendar day. The refusal comes before the order is
    // touched, so 5106 can still be finished below.
    expect(
      (await call('/v3/pedidos/5106/finalizar?data_programacao=31/02/2025', 'PATCH')).status,
    ).toBe(422);
    // With items on the order, company, client, price table and deposit are locked, so this change
    // passes only if the body repeats their stored values. The discount of 12 is above the limit
    // of 10.
    await call('/v3/pedidos/5106', 'PATCH', orderBody({ desconto: 12, representada_id: 13 }));
    const finished = await call('/v3/pedidos/5106/finalizar?data_programacao=05/03/2025', 'PATCH');
    expect(finished.status).toBe(200);
    const order = (await call('/v3/pedidos/5106/buscar')).body.data;
    expect([order.status.titulo, order.data_programacao]).toEqual([
      'Aguardando aprovação',
      '2025-03-05T00:00:00',
    ]);
  });

  it('duplicates an order as a new one being typed, its items with their whole balance', async () => {
    await call('/v3/pedidos/5104/duplicar', 'POST');
    const copy = await call('/v3/pedidos/5201/produtos');
    // Item ids are the new order's id times ten plus the item's sequence: 5201 * 10 + 1 = 52011.
    // The invoiced quantity starts again at zero.
    expect(
      copy.body.data.map((item: { id: number; faturado: string }) => [item.id, item.faturado]),
    ).toEqual([
      [52011, '0.000'],
      [52012, '0.000'],
    ]);
  });

  it('lists 30 orders a page, newest first, or oldest first when asked', async () => {
    // 39 seeded orders and 21 new ones fill exactly two pages.
    for (let i = 0; i < 21; i++) await call('/v3/pedidos/', 'POST', orderBody());
    const first = await call('/v3/pedidos?page=1');
    // 60 orders at 30 a page must give 2 pages, so an exactly full last page does not open a third
    // one.
    expect(first.body.meta).toMatchObject({ per_page: 30, current_page: 1, last_page: 2 });
    expect(first.body.liberaAprovacaoPedido).toBe(true);
    expect((await listIds('&page=2')).length).toBeGreaterThan(0);
    expect((await listIds('&ordem=ASC'))[0]).toBe(5109);
    expect((await call('/v3/pedidos?ordernar_por=NUMERO')).status).toBe(422);
  });

  // A parameter without a value reads as an empty string, which fails the digits check and gives
  // 422. Proposal 7 is well formed but not found, hence 404.
  it.each([
    ['no client', '/v3/pedidos/automacao-capa?clienteId', 422],
    ['a proposal without id', '/v3/pedidos/automacao-proposta?propostaId', 422],
    ['an unknown proposal', '/v3/pedidos/automacao-proposta?propostaId=7', 404],
    ['the e-mail of a cancelled order', '/v3/pedidos/5109/email', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('has no header help for a client without one', async () => {
    // Having no help is a normal answer, an empty list, rather than a 404.
    expect((await call('/v3/pedidos/automacao-capa?clienteId=101')).body).toEqual([]);
  });
});

/**
 * Each part is name, value and, for a Blob, its file name. Text is appended without one because
 * `append` takes a file name only with a Blob.
 */
async function upload(parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  const response = await fetch(`${SHARED}/v3/pedidos/5102/email`, {
    method: 'POST',
    headers: headers(false),
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

describe('the double’s order e-mail', () => {
  // 18 bytes: 8 for "%PDF-1.4", one space and 9 for "documento". The recorded `head` is the first
  // 8 of them.
  const pdf = new Blob(['%PDF-1.4 documento']);

  it('keeps what it received for inspection', async () => {
    // The e-mail read from the double is sent back unchanged, so what the GET builds must also
    // satisfy the checks of the POST.
    const { body: email } = await call('/v3/pedidos/5102/email');
    const reply = await upload([
      ['dados', JSON.stringify(email)],
      ['arquivos[0]', pdf, '1021.pdf'],
    ]);
    expect(reply).toEqual({ status: 200, body: { message: 'E-mail enviado com sucesso.' } });
    expect(sentOrderEmails(store, 'demo')).toEqual([
      { orderId: 5102, dados: email, fileName: '1021.pdf', head: '%PDF-1.4', size: 18 },
    ]);
  });

  // The '{}' in the first row fails the check of `dados` too, which is why the test asks only that
  // the expected key is among the errors.
  it.each<[string, [string, string | Blob, string?][], string]>([
    ['no PDF', [['dados', '{}']], 'arquivos.0'],
    ['a file that is no PDF', [['arquivos[0]', new Blob(['texto']), 'a.pdf']], 'arquivos.0'],
    [
      'data that is no JSON',
      [
        ['dados', 'x'],
        ['arquivos[0]', pdf, 'a.pdf'],
      ],
      'dados',
    ],
    ['a part it does not know', [['anexo', 'x']], 'anexo'],
  ])('refuses an upload with %s', async (_case, parts, key) => {
    const { status, body } = await upload(parts);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toContain(key);
    // A refused upload must leave no record, so the handler has to throw its errors before it
    // stores the e-mail.
    expect(sentOrderEmails(store, 'demo')).toEqual([]);
  });
});
