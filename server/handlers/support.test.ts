// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';
import { authorize, elapsedText, graphqlApi, paged, tenantOf } from './support';

const { server, store } = createTestServer();

describe('tenantOf', () => {
  it.each([
    ['http://demo.localhost:4010/v1/clientes', {}, 'demo'],
    ['http://sulminas.localhost:4010/v2/pedidos', { 'x-tenant': 'demo' }, 'sulminas'],
    ['http://localhost:4010/v1/clientes', { 'x-tenant': 'demo' }, undefined],
    ['http://localhost:4010/v3/clientes', { 'x-tenant': 'demo' }, 'demo'],
    ['http://demo.localhost:4010/v3/clientes', {}, undefined],
    ['http://localhost:4010/graphql', { 'x-tenant': 'sulminas' }, 'sulminas'],
  ])('%s with %o is tenant %s', (url, headers, tenant) => {
    expect(tenantOf(new Request(url, { headers }))).toBe(tenant);
  });
});

describe('authorize', () => {
  const whoAmI = () =>
    server.use(
      http.get('*/v1/eu', ({ request }) =>
        HttpResponse.json({ id: authorize(store, request).user.id }),
      ),
    );

  it('lets a token of the addressed tenant through', async () => {
    whoAmI();
    const { token } = demoSession(store);
    const response = await fetch('http://demo.localhost:4010/v1/eu', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await response.json()).toEqual({ id: 1 });
  });

  it.each([
    ['no header', () => ({})],
    ['another scheme', () => ({ Authorization: `Token ${demoSession(store).token}` })],
    ['an unknown token', () => ({ Authorization: 'Bearer 99|desconhecido' })],
  ])('answers 401 to %s', async (_case, headers) => {
    whoAmI();
    const response = await fetch('http://demo.localhost:4010/v1/eu', { headers: headers() });
    expect(response.status).toBe(401);
  });

  it.each([
    ['on another tenant host', 'http://sulminas.localhost:4010/v1/eu'],
    ['after a reset', 'http://demo.localhost:4010/v1/eu'],
  ])('answers 401 to a demo token %s', async (situation, url) => {
    whoAmI();
    const { token } = demoSession(store);
    if (situation === 'after a reset') store.reset();
    const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    expect(response.status).toBe(401);
  });
});

describe('graphqlApi', () => {
  it('answers an operation at /graphql to a token of the tenant in x-tenant', async () => {
    server.use(
      graphqlApi.query('Eu', ({ request }) =>
        HttpResponse.json({ data: { eu: { id: authorize(store, request).user.id } } }),
      ),
    );
    const { token } = demoSession(store);
    const ask = (tenant: string) =>
      fetch('http://localhost:4010/graphql', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'x-tenant': tenant,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify({ query: 'query Eu { eu { id } }' }),
      });

    expect(await (await ask('demo')).json()).toEqual({ data: { eu: { id: 1 } } });
    expect((await ask('sulminas')).status).toBe(401);
  });
});

describe('paged', () => {
  const items = Array.from({ length: 37 }, (_, index) => index + 1);
  const page = (query: string) =>
    paged(new Request(`http://localhost:4010/v3/itens${query}`), items).json();

  it.each([
    ['', { current_page: 1, last_page: 3, per_page: 15, from: 1, to: 15 }, 15],
    ['?page=3', { current_page: 3, last_page: 3, per_page: 15, from: 31, to: 37 }, 7],
    ['?page=2&per_page=10', { current_page: 2, last_page: 4, per_page: 10, from: 11, to: 20 }, 10],
    ['?page=9', { current_page: 9, last_page: 3, per_page: 15, from: null, to: null }, 0],
  ])('%s gives the page and its meta', async (query, meta, count) => {
    const body = await page(query);
    expect(body.meta).toEqual({ ...meta, path: 'http://localhost:4010/v3/itens' });
    expect(body.data).toHaveLength(count);
  });

  it('gives one empty last page for an empty list', async () => {
    const body = await paged(new Request('http://localhost:4010/v3/itens'), []).json();
    expect(body.meta).toMatchObject({ current_page: 1, last_page: 1, from: null, to: null });
  });

  it.each(['?page=0', '?page=abc', '?page=1.5', '?per_page=0', '?per_page=500'])(
    'refuses %s with 422',
    (query) => {
      let thrown: unknown;
      try {
        paged(new Request(`http://localhost:4010/v3/itens${query}`), items);
      } catch (error) {
        thrown = error;
      }
      expect((thrown as Response).status).toBe(422);
    },
  );
});

describe('elapsedText', () => {
  const now = new Date(2026, 11, 27, 12).getTime();
  const before = (ms: number) => now - ms;
  const DAY = 86_400_000;
  it.each([
    [before(20_000), '1 minuto'],
    [before(5 * 60_000), '5 minutos'],
    [before(3_600_000), '1 hora'],
    [before(23 * 3_600_000), '23 horas'],
    [before(DAY), '1 dia'],
    [before(29 * DAY), '29 dias'],
    [before(30 * DAY), '1 mês'],
    [before(364 * DAY), '12 meses'],
    [before(365 * DAY), '1 ano'],
    [before(560 * DAY), '1 ano'],
    [before(800 * DAY), '2 anos'],
    [now + 2 * DAY, '2 dias'],
  ])('from %d is %s', (moment, text) => {
    expect(elapsedText(moment, now)).toBe(text);
  });
});
