/*
 * Checks the reading of REST pages through a real axios client whose requests msw answers, so
 * bodies pass through JSON as they would from a server. The `fromResponse` cases register their
 * reply and request it in `readReply`; the filter cases hand a plain object straight to the reader
 * and need no request.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { JsonReader, JsonReadError } from '@/core/utils/reader/JsonReader';

const BASE_URL = 'http://api.test/';
const server = setupServer();
const client = axios.create({ baseURL: BASE_URL });

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handler a case added, so that the next case cannot be answered with its reply.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const clientName = (json: unknown) => JsonReader.of(json, 'cliente').requireText('nome');

/**
 * Page 2 at 15 items a page starts at item (2 - 1) * 15 + 1 = 16, and with two items on it ends at
 * 17.
 */
const paging = {
  per_page: 15,
  path: 'https://acme.test/v1/clientes',
  current_page: 2,
  last_page: 3,
  from: 16,
  to: 17,
};

async function readReply(body: unknown) {
  server.use(http.get(`${BASE_URL}v1/clientes`, () => HttpResponse.json(body as object)));
  return PaginatedRESTResponse.fromResponse(await client.get('v1/clientes'), clientName);
}

describe('PaginatedRESTResponse.fromResponse', () => {
  it.each([
    ['under meta', { data: [{ nome: 'Ana' }, { nome: 'Bia' }], meta: paging }],
    [
      'at the top level when meta is absent',
      { data: [{ nome: 'Ana' }, { nome: 'Bia' }], ...paging },
    ],
    [
      'at the top level when meta is null',
      { data: [{ nome: 'Ana' }, { nome: 'Bia' }], meta: null, ...paging },
    ],
  ])('reads the items in order and the paging %s', async (_where, body) => {
    const page = await readReply(body);
    expect(page.data).toEqual(['Ana', 'Bia']);
    expect(page).toMatchObject({
      perPage: 15,
      currentPage: 2,
      lastPage: 3,
      path: 'https://acme.test/v1/clientes',
    });
  });

  it('accepts a null path, from and to', async () => {
    const page = await readReply({ data: [], ...paging, path: null, from: null, to: null });
    expect(page.path).toBeNull();
    expect(page.data).toEqual([]);
  });

  // The paging is read through the `meta` reader, so the path in the message starts with `meta`.
  it.each([
    ['per_page', '15', 'um número inteiro'],
    ['current_page', 1.5, 'um número inteiro'],
    ['last_page', null, 'um número inteiro'],
    ['path', 3, 'um texto'],
    ['from', '16', 'um número inteiro'],
    ['to', true, 'um número inteiro'],
  ])('fails the reading when meta.%s is %j', async (key, value, expected) => {
    // One promise serves both assertions, so the request is made once. The computed key follows
    // the spread and therefore replaces the valid value.
    const reading = readReply({ data: [], meta: { ...paging, [key]: value } });
    await expect(reading).rejects.toThrow(JsonReadError);
    await expect(reading).rejects.toThrow(`o campo "meta.${key}" deveria ser ${expected}`);
  });

  // An item's error carries the path of the mapper's own reader, hence `cliente.nome` and not a
  // path under `data`.
  it.each([
    ['data is not a list', { data: { nome: 'Ana' }, ...paging }, '"data" deveria ser uma lista'],
    [
      'an item is mistyped',
      { data: [{ nome: 7 }], ...paging },
      '"cliente.nome" deveria ser um texto',
    ],
    ['the body is not an object', [paging], '"(raiz)" deveria ser um objeto'],
  ])('fails the reading when %s', async (_case, body, message) => {
    await expect(readReply(body)).rejects.toThrow(message);
  });
});

describe('PaginatedRESTResponse.fromFilterPaginatedResponse', () => {
  it('reads the paging of the options and leaves the items to the filter screen', () => {
    const page = PaginatedRESTResponse.fromFilterPaginatedResponse({
      options: { ...paging, data: [{ id: 1 }] },
    });
    expect(page.data).toEqual([]);
    expect(page).toMatchObject({ perPage: 15, currentPage: 2, lastPage: 3 });
  });

  // Paging members at the top level do not help here: `options` is required, with no fallback to
  // the body such as `meta` has.
  it('fails without the options object', () => {
    expect(() => PaginatedRESTResponse.fromFilterPaginatedResponse({ ...paging })).toThrow(
      '"options" deveria ser um objeto',
    );
  });
});
