// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

/**
 * The tests below cancel and invoice the same order, 5102, so each needs the store to hold the
 * seeded order again when it starts.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';

/**
 * The session is looked up on every call, so the token comes from the store as it stands then,
 * also after a `store.reset()`. A token kept in a constant would tie the requests to an earlier
 * state.
 */
function signedIn() {
  return {
    'x-tenant': 'demo',
    authorization: `Bearer ${demoSession(store).token}`,
    'content-type': 'application/json',
  };
}

/**
 * Sends a signed-in request and hands back the status with the parsed body, without throwing on a
 * refusal, so tests can check 404 and 422 replies directly. A body left undefined stays out of the
 * request, which a GET needs because fetch rejects a GET that carries one.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${SHARED}${path}`, {
    method: init.method ?? 'GET',
    headers: signedIn(),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The body is parsed whatever the status, so a refusal must answer JSON too; an empty reply
  // would fail here rather than at the test's own check.
  return { status: response.status, body: await response.json() };
}

const post = (path: string, body: unknown) => call(path, { method: 'POST', body });

/**
 * `changes` is spread last and therefore wins over the valid defaults. With `{ data_faturamento:
 * '03/02/2025' }` only the day differs from an acceptable invoice, which leaves one possible
 * reason for a refusal.
 */
const invoiceBody = (itens: unknown[], changes: Record<string, unknown> = {}) => ({
  data_faturamento: '2025-02-03',
  numero_nota: '000200',
  itens,
  ...changes,
});

describe('the orders handlers', () => {
  it.each([
    '/v3/pedidos/vinculos/clientes',
    '/v3/pedidos/vinculos/verificar-vendedor-cliente?cliente_id=102',
    '/v3/pedidos/5102/buscar',
    '/v3/pedidos/5102/itens-faturar',
    '/v3/configuracoes/sua-empresa',
  ])('%s needs the bearer token of the addressed tenant', async (path) => {
    // The tenant header is still sent, so the 401 can only be put down to the absent token.
    const response = await fetch(`${SHARED}${path}`, { headers: { 'x-tenant': 'demo' } });
    expect(response.status).toBe(401);
  });

  // Malformed or lacking choices answer 422, while things that cannot be found answer 404. An
  // order id such as `abc` counts as not found. `%3B` decodes to a semicolon, so the first case
  // sends `1;2` as the client.
  it.each([
    ['a choice that is no whole number', '/v3/pedidos/vinculos/clientes?cliente_id=1%3B2', 422],
    ['the sellers without a client', '/v3/pedidos/vinculos/vendedores?cliente_id', 422],
    ['an unknown list', '/v3/pedidos/vinculos/segredos', 404],
    ['an order id that is no number', '/v3/pedidos/abc/buscar', 404],
    ['an unknown order', '/v3/pedidos/999/fechamentos', 404],
    [
      'the seller check of an unknown client',
      '/v3/pedidos/vinculos/verificar-vendedor-cliente?cliente_id=9',
      404,
    ],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  // The ids are compared as whole lists, so an extra row, a lacking row or another order fails. A
  // choice that leaves nothing, as with freight type 53, gives an empty list and not an error.
  it.each([
    ['tabelas-precos?representada_id=12', [22]],
    ['condicao-pagamentos?tabela_preco_id=22', [31, 32]],
    ['transportadoras?tipo_frete_id=53', []],
    ['local-redespachos?tipo_transporte_id=82', [73]],
    ['depositos?representada_id=13', [113]],
    ['representadas?pesquisar=litoral', [12]],
  ])('narrows %s by the order choices and the search', async (query, ids) => {
    // Each query in the table already has its `?`, so the paging is joined with `&`.
    const { body } = await call(`/v3/pedidos/vinculos/${query}&page=1&per_page=10`);
    expect(body.data.map((each: { id: number }) => each.id)).toEqual(ids);
  });

  // Order 5105 is already invoiced and 5106 is still being typed. A case whose body is undefined
  // goes out as a GET, the others as a POST.
  it.each([
    ['cancel the balance of an invoiced order', '/v3/pedidos/5105/cancelar-saldo', { itens: [] }],
    ['list the balances of an invoiced order', '/v3/pedidos/5105/itens-cancelaveis', undefined],
    ['invoice an invoiced order', '/v3/pedidos/5105/faturar-itens-pedido', invoiceBody([])],
    ['invoice an order being typed', '/v3/pedidos/5106/faturar-itens-pedido', invoiceBody([])],
    ['list what an order being typed could invoice', '/v3/pedidos/5106/itens-faturar', undefined],
  ])('does not %s: its status forbids it', async (_case, path, body) => {
    const reply = body === undefined ? await call(path) : await post(path, body);
    expect(reply.status).toBe(422);
    // A bad body answers 422 as well, so the message is what proves that the status caused the
    // refusal, also for the cases that send an empty `itens`.
    expect(reply.body.message).toMatch(/^O status atual do pedido não permite/);
  });

  it('cancels only the balance it has, and an order without balance is settled', async () => {
    // Item 51021 has a balance of 40, so 41 is one too many. Cancelling exactly 40 afterwards
    // works only if this refused request took nothing off the balance.
    const tooMuch = await post('/v3/pedidos/5102/cancelar-saldo', {
      itens: [{ id_pedido_produto: 51021, quantidade_cancelar: 41 }],
    });
    expect(tooMuch.status).toBe(422);
    // The quantities are paired with the ids by position and are the full balances: 40, 60 and 12.
    // The 60 is sent as text to show that numbers and numeric strings are both accepted.
    const all = [51021, 51022, 51023].map((id, index) => ({
      id_pedido_produto: id,
      quantidade_cancelar: [40, '60', 12][index],
    }));
    expect((await post('/v3/pedidos/5102/cancelar-saldo', { itens: all })).body).toEqual({
      message: 'Saldo dos itens cancelado com sucesso.',
    });
    // Nothing of this order was invoiced, so once its balances are gone it reads as cancelled, and
    // that status in turn refuses the list of items to invoice.
    const { body } = await call('/v3/pedidos/5102/buscar');
    expect(body.data.status.titulo).toBe('Cancelado');
    expect((await call('/v3/pedidos/5102/itens-faturar')).status).toBe(422);
  });

  // Each case breaks a single rule and keeps the rest of the request valid. In the repeated item,
  // each entry would be acceptable alone; only the pair is refused.
  it.each([
    [
      'an unknown member of an item',
      [{ id_pedido_produto: 51021, quantidade_faturar: 1, preco: 1 }],
      {},
    ],
    ['an item of another order', [{ id_pedido_produto: 51041, quantidade_faturar: 1 }], {}],
    [
      'the same item twice',
      [51021, 51021].map((id) => ({ id_pedido_produto: id, quantidade_faturar: 1 })),
      {},
    ],
    [
      'a carrier id sent as a number',
      [{ id_pedido_produto: 51021, quantidade_faturar: 1 }],
      { id_transportadora: 61 },
    ],
    [
      'a day in another form',
      [{ id_pedido_produto: 51021, quantidade_faturar: 1 }],
      { data_faturamento: '03/02/2025' },
    ],
    [
      'a quantity with a decimal comma',
      [{ id_pedido_produto: 51021, quantidade_faturar: '1,5' }],
      {},
    ],
  ])('refuses to invoice with %s', async (_case, itens, changes) => {
    const reply = await post('/v3/pedidos/5102/faturar-itens-pedido', invoiceBody(itens, changes));
    expect(reply.status).toBe(422);
    // A refusal must leave no trace: all three items still show nothing invoiced. An invoice that
    // wrote the first entry before refusing the second would be caught here.
    const { body } = await call('/v3/pedidos/5102/produtos');
    expect(body.data.map((item: { faturado: string }) => item.faturado)).toEqual([
      '0.000',
      '0.000',
      '0.000',
    ]);
  });

  // Item 51022 starts with a balance of 60, so invoicing 15.5 leaves 44.5. The invoiced amount
  // comes back as text with three decimals, `15.500`, while the balance is a number.
  it('invoices part of an order, with the invoice on each item, until a reset', async () => {
    const itens = [{ id_pedido_produto: 51022, quantidade_faturar: 15.5 }];
    const reply = await post(
      '/v3/pedidos/5102/faturar-itens-pedido',
      invoiceBody(itens, { serie_nota: '2', id_transportadora: '61', cotacao_dollar: 5.1 }),
    );
    expect(reply.body).toEqual({ message: 'Itens do pedido faturados com sucesso.' });
    const { body } = await call('/v3/pedidos/5102/itens-faturar');
    const item = body.data.find((each: { id: number }) => each.id === 51022);
    expect(item).toMatchObject({ faturado: '15.500', saldo: 44.5 });
    // What the request calls `serie_nota` is returned as `sequencia_nota`, here `2`.
    expect(item.faturamentos).toEqual([
      expect.objectContaining({ numero_nota: '000200', sequencia_nota: '2', quantidade: '15.500' }),
    ]);
    expect((await call('/v3/pedidos/5102/buscar')).body.data.status.titulo).toBe(
      'Faturado parcialmente',
    );
    // The reset must undo the invoice as well as the status derived from it, so the order reads as
    // confirmed again.
    store.reset();
    expect((await call('/v3/pedidos/5102/buscar')).body.data.status.titulo).toBe('Confirmado');
  });
});
