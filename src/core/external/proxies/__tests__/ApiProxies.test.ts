/*
 * Runs the tenant REST, shared REST and GraphQL clients against a mock server and asserts on what
 * they send. The catch-all handler records a copy of each request in `seen`, and `lastQuery` and
 * `lastHeader` read the newest one. `signedInClients` builds the three clients on one session and
 * signs in afterwards, so they learn the account by following the session. A test that installs
 * its own handler takes over from the catch-all, and must record the request itself to inspect it.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import {
  REQUEST_TIMEOUT_MESSAGE,
  RequestTimeoutError,
  shownMessage,
} from '@/core/external/errors/ServiceRequestError';
import { GraphqlApiProxy, GraphqlResponseError } from '@/core/external/proxies/GraphqlApiProxy';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { InvalidTenantError, OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';
import { ServiceAddressMissingError } from '@/core/external/proxies/RestApiProxy';
import { Environment } from '@/core/utils/env/Environment';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { makeUser, newSession, startSession, storedText } from '@/test/sessionFixtures';

/**
 * Passed to the two clients that send `x-tenant`. The header tests show a subdomain being
 * rewritten on a host under this domain and left alone on `api.test`.
 */
const PRODUCTION = 'brevantico.com.br';
/**
 * Read at load, before the time-out tests swap the adapter, so that they can put it back.
 */
const defaultAdapter = axios.defaults.adapter;
/**
 * Requests in order of arrival, shared by the whole file and emptied after each test.
 */
const seen: Request[] = [];
const server = setupServer(
  http.all('*', ({ request }) => {
    // A request body can be read only once; the copy leaves one for a test to read later.
    seen.push(request.clone());
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler and the helpers all hold this same array.
  seen.length = 0;
  // Drops the handlers a test added with `server.use`; the catch-all given to `setupServer` stays.
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * The text stays percent-encoded, so tests compare exactly what was sent: `?tipo=1&page=2` gives
 * `tipo=1&page=2`. It needs at least one recorded request, and gives an empty text when the
 * address has no query.
 */
function lastQuery(): string {
  return new URL(seen[seen.length - 1].url).search.slice(1);
}

/**
 * Gives null for a header that was not sent, which the tests on withheld credentials rely on. The
 * name matches in either case.
 */
function lastHeader(name: string): string | null {
  return seen[seen.length - 1].headers.get(name);
}

/**
 * `host` must end with a slash: the GraphQL address is made by appending to it, as in `api.test/`
 * to `api.test/graphql`. The clients are built before `setUser`, so their headers come from the
 * session change and not from construction.
 */
async function signedInClients(host = 'api.test/', subdomain = 'acme') {
  const { session } = await startSession();
  const oldApi = new OldApiProxy('http://', host, [], session);
  const newApi = new NewApiProxy('http://', host, [], session, PRODUCTION);
  const graphql = new GraphqlApiProxy('http://', `${host}graphql`, session, PRODUCTION);
  await session.setUser(makeUser({ subdomain, token: 'tok-1' }));
  return { session, oldApi, newApi, graphql };
}

describe('query strings of the REST clients', () => {
  // Each row holds a name, the parameters, then the query expected from the tenant client and from
  // the shared one. They differ only in how a list item is marked: `ids[]=1` against `ids=1`. A
  // list inside a list takes its index first, so `[[1, 2], 3]` gives `ids[0][]=1`, `ids[0][]=2`
  // and `ids[]=3` in the first style. A null leaves the bare name, while an undefined value leaves
  // nothing.
  it.each<[string, QueryParams, string, string]>([
    [
      'a map',
      { filters: { ano: 2024, mes: 5 } },
      'filters[ano]=2024&filters[mes]=5',
      'filters[ano]=2024&filters[mes]=5',
    ],
    ['a list', { ids: [1, 2] }, 'ids[]=1&ids[]=2', 'ids=1&ids=2'],
    [
      'a nested list',
      { ids: [[1, 2], 3] },
      'ids[0][]=1&ids[0][]=2&ids[]=3',
      'ids[0]=1&ids[0]=2&ids=3',
    ],
    ['a list in a map', { f: { st: ['a', 'b'] } }, 'f[st][]=a&f[st][]=b', 'f[st]=a&f[st]=b'],
    [
      'a list of maps',
      { itens: [{ id: 1 }, { id: 2 }] },
      'itens[0][id]=1&itens[1][id]=2',
      'itens[0][id]=1&itens[1][id]=2',
    ],
    ['a null', { search: null, page: 1 }, 'search&page=1', 'search&page=1'],
    ['a null in a list', { ids: [null] }, 'ids[]', 'ids'],
    [
      'a date',
      { data: new Date(2024, 0, 5, 23, 30) },
      'data=2024-01-05%2023%3A30%3A00.000',
      'data=2024-01-05%2023%3A30%3A00.000',
    ],
    ['texts to encode', { q: 'são & cia' }, 'q=s%C3%A3o%20%26%20cia', 'q=s%C3%A3o%20%26%20cia'],
    ['an undefined value', { a: undefined, b: true }, 'b=true', 'b=true'],
  ])('writes %s', async (_, params, oldQuery, newQuery) => {
    const { oldApi, newApi } = await signedInClients();
    await oldApi.get('v1/itens', { params });
    // Checked before the second call, since `lastQuery` sees only the newest request.
    expect(lastQuery()).toBe(oldQuery);
    await newApi.get('v3/itens', { params });
    expect(lastQuery()).toBe(newQuery);
  });

  // The parameters must join with `&`, as a second `?` would become part of the value of `tipo`.
  it('appends to a path that already holds a query', async () => {
    const { newApi } = await signedInClients();
    await newApi.get('v3/itens?tipo=1', { params: { page: 2 } });
    expect(lastQuery()).toBe('tipo=1&page=2');
  });
});

describe('request addresses', () => {
  // The base has to bring its own closing slash: one leading slash of the path is dropped and none
  // is put in between, as the third row shows. An absolute path replaces the base and has its
  // doubled slash reduced, but slashes inside a query stay as they are.
  it.each([
    ['http://h.test/', '/v3/a', 'http://h.test/v3/a'],
    ['http://h.test/', 'v3/a', 'http://h.test/v3/a'],
    ['http://h.test', 'v3/a', 'http://h.testv3/a'],
    ['http://h.test/', 'https://o.test//x', 'https://o.test/x'],
    ['http://h.test/', '?u=http://o.test//x', 'http://h.test/?u=http://o.test//x'],
  ])('%s + %s is %s', (base, path, expected) => {
    expect(RequestAddress.join(base, path)).toBe(expected);
  });

  it('puts the tenant before the host of the tenant client', async () => {
    const { oldApi, newApi } = await signedInClients('api.test/');
    await oldApi.get('/v1/x');
    await newApi.get('/v3/y');
    // The whole address is compared, in sending order: `acme` becomes a host label for the first
    // client, while the second keeps the shared host and names the tenant in a header.
    expect(seen.map((request) => request.url)).toEqual([
      'http://acme.api.test/v1/x',
      'http://api.test/v3/y',
    ]);
  });

  it('refuses a tenant name that is not one host label', async () => {
    const { oldApi } = await signedInClients();
    expect(() => oldApi.setupBaseUrl('evil.test/')).toThrow(InvalidTenantError);
  });
});

/** The GraphQL client's headers for an account. */
const accountHeaders = (tenant: string, token: string) => ({
  'x-tenant': tenant,
  Authorization: `Bearer ${token}`,
});

describe('tenant and token headers', () => {
  // On the production host the first `-staging` is removed and each `-sqd` becomes `_sqd`. So
  // `a-staging-b-staging-sqd-sqd` first becomes `a-b-staging-sqd-sqd`, then `a-b-staging_sqd_sqd`.
  // On another host the subdomain goes out as it is.
  it.each([
    ['api.brevantico.com.br/', 'acme-staging-sqd', 'acme_sqd'],
    ['api.brevantico.com.br/', 'a-staging-b-staging-sqd-sqd', 'a-b-staging_sqd_sqd'],
    ['api.test/', 'acme-staging-sqd', 'acme-staging-sqd'],
  ])('on %s sends %s as %s', async (host, subdomain, header) => {
    const { newApi, graphql } = await signedInClients(host, subdomain);
    await newApi.get('v3/clientes');
    expect(lastHeader('x-tenant')).toBe(header);
    // Read from the client without sending a request: both clients must derive the same tenant
    // from one account.
    expect(graphql.headers['x-tenant']).toBe(header);
  });

  // Nobody is signed in here, so the tenant comes from the call alone. The host is a production
  // one, where an account's subdomain would have lost its `-staging`.
  it('sends the argument of setupTenant unchanged', async () => {
    const { session } = await startSession();
    const newApi = new NewApiProxy('http://', 'api.brevantico.com.br/', [], session, PRODUCTION);
    newApi.setupTenant('acme-staging');
    await newApi.post('v3/login');
    expect(lastHeader('x-tenant')).toBe('acme-staging');
  });

  it('the tenant client carries the bearer token and JSON headers', async () => {
    const { oldApi } = await signedInClients();
    await oldApi.get('v1/x');
    // The token goes along because the address built from the subdomain is the account's own
    // service.
    expect(lastHeader('authorization')).toBe('Bearer tok-1');
    expect(lastHeader('accept')).toBe('application/json');
  });

  // The client leaves out its JSON content type for a `FormData` body. The boundary is chosen when
  // the body is encoded, and the server cannot split the parts without it.
  it('sends a multipart body with its own boundary', async () => {
    const { newApi } = await signedInClients();
    const form = new FormData();
    form.append('arquivo', new Blob(['abc']), 'a.txt');
    await newApi.post('v3/anexos', { body: form });
    expect(lastHeader('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends no credentials to an absolute address of another host', async () => {
    // Each client has one header to lose: the tenant client holds the token and the shared one
    // holds `x-tenant`. Both are needed to cover the two rules.
    const { oldApi, newApi } = await signedInClients();
    await oldApi.get('https://other.test/a');
    expect([lastHeader('authorization'), lastHeader('x-tenant')]).toEqual([null, null]);
    await newApi.get('https://other.test/b');
    expect([lastHeader('authorization'), lastHeader('x-tenant')]).toEqual([null, null]);
  });

  it('on sign-out drops the token and the tenant', async () => {
    const { session, oldApi, newApi, graphql } = await signedInClients();
    await session.setUser(null);
    expect(oldApi.headers).toEqual({});
    // Without an account the tenant client has no address, so the path alone is not an http
    // address and the call fails before anything is sent. The shared client below keeps its host
    // and merely sends no tenant.
    await expect(oldApi.get('v1/x')).rejects.toBeInstanceOf(ServiceAddressMissingError);
    await newApi.get('v3/x');
    expect(lastHeader('x-tenant')).toBeNull();
    expect(graphql.headers).toEqual({});
  });

  it("has followed the new account before the session's other listeners hear of it", async () => {
    const { session } = await startSession();
    // One entry for each time the listener runs, holding the headers of the three clients at that
    // moment.
    const heard: Readonly<Record<string, string>>[][] = [];
    // Heard before the clients were built: a screen that asks at once for the account's data.
    session.addListener(() => heard.push(clients.map((client) => client.headers)));
    // The listener above names this constant before it exists. That works because it runs only on
    // a session change, and the first one comes after this line.
    const clients = [
      new OldApiProxy('http://', 'api.test/', [], session),
      new NewApiProxy('http://', 'api.test/', [], session, PRODUCTION),
      new GraphqlApiProxy('http://', 'api.test/graphql', session, PRODUCTION),
    ];
    await session.setUser(makeUser({ subdomain: 'beta', token: 'tok-2' }));
    // The single outer entry shows that the listener ran once, and that all three clients already
    // had the new account by then.
    expect(heard).toEqual([
      [{ Authorization: 'Bearer tok-2' }, { 'x-tenant': 'beta' }, accountHeaders('beta', 'tok-2')],
    ]);
  });

  it('a client built before the session read its stored account follows that account', async () => {
    const store = new MemorySecureStore({
      user: storedText(makeUser({ subdomain: 'gama', token: 'tok-3' })),
    });
    // The session is not awaited here, so the clients are built while the stored account is still
    // to be read.
    const { session } = newSession(store);
    const clients = [
      new OldApiProxy('http://', 'api.test/', [], session),
      new NewApiProxy('http://', 'api.test/', [], session, PRODUCTION),
      new GraphqlApiProxy('http://', 'api.test/graphql', session, PRODUCTION),
    ];
    await session.ready;
    expect(clients.map((client) => client.headers)).toEqual([
      { Authorization: 'Bearer tok-3' },
      { 'x-tenant': 'gama' },
      accountHeaders('gama', 'tok-3'),
    ]);
  });

  it('a client built after the session loaded follows the current account', async () => {
    const { session } = await signedInClients();
    // No session change follows, so the account must be picked up during construction.
    const late = new OldApiProxy('http://', 'api.test/', [], session);
    expect(late.baseUrl).toBe('http://acme.api.test/');
  });
});

describe('GraphqlApiProxy', () => {
  it('posts the query and variables with the session headers', async () => {
    const { graphql } = await signedInClients();
    server.use(
      http.post('http://api.test/graphql', ({ request }) => {
        // This handler answers before the catch-all does, so without this line `seen` would stay
        // empty.
        seen.push(request.clone());
        return HttpResponse.json({ data: { produtos: [] } });
      }),
    );
    // The result is the whole reply with its `data` field, not the content of that field.
    await expect(graphql.query('query P($p: Int) { produtos }', { p: 1 })).resolves.toEqual({
      data: { produtos: [] },
    });
    expect(await seen[0].json()).toEqual({
      query: 'query P($p: Int) { produtos }',
      variables: { p: 1 },
    });
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-1');
  });

  // The reply has status 200, so the failure shows only in its `errors` list.
  it('fails when the reply carries errors', async () => {
    const { graphql } = await signedInClients();
    server.use(
      http.post('*', () => HttpResponse.json({ data: null, errors: [{ message: 'boom' }] })),
    );
    // The rejection becomes a plain value; had the query succeeded, its result would fail the type
    // check below.
    const error = await graphql.query('{ x }').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(GraphqlResponseError);
    // The user sees neither the server's `boom` nor the fallback text passed in.
    expect(shownMessage(error, 'Falhou.')).toBe('Ocorreu um erro. Tente novamente mais tarde.');
  });
});

describe('time-out of every client', () => {
  // The mock server's XMLHttpRequest ignores time-outs (Chromium's does not): go through fetch.
  beforeEach(() => {
    // Must come before a client's first request, because `axios.create` takes the defaults as they
    // are at that point.
    axios.defaults.adapter = 'fetch';
  });
  afterEach(() => {
    axios.defaults.adapter = defaultAdapter;
  });

  // Each row builds its own client with a limit of 20 ms and sends one request. The GraphQL client
  // takes its interceptors before the limit, hence the extra empty list.
  it.each([
    [
      'tenant REST',
      (s: ICurrentSession) => new OldApiProxy('http://', 'api.test/', [], s, 20).get('v1/x'),
    ],
    [
      'shared REST',
      (s: ICurrentSession) =>
        new NewApiProxy('http://', 'api.test/', [], s, PRODUCTION, 20).get('v3/x'),
    ],
    [
      'GraphQL',
      (s: ICurrentSession) =>
        new GraphqlApiProxy('http://', 'api.test/graphql', s, PRODUCTION, [], 20).query('{ x }'),
    ],
  ])('a stalled %s request fails with the Portuguese time-out', async (_, request) => {
    // The reply never comes, so only the client's own limit can end the request.
    server.use(http.all('*', () => delay('infinite')));
    const { session } = await signedInClients();
    const failure = await request(session).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as RequestTimeoutError).message).toBe(REQUEST_TIMEOUT_MESSAGE);
    // No reply arrived, so there is no HTTP status to report.
    expect((failure as RequestTimeoutError).status).toBeNull();
  });

  it('waits 30 s unless the build sets another time', () => {
    // An empty set of build values leaves the default, given in milliseconds.
    expect(new Environment({}).requestTimeoutMs).toBe(30_000);
  });
});
