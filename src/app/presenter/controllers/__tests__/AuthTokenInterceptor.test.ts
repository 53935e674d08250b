/*
 * Sends real requests through the API clients and the interceptor to an msw server, then checks
 * what the interceptor did to the session, the store, the navigator, the headers, the log and the
 * analytics. Each test calls `setup()` for a fresh set of these objects. The server handlers feed
 * two variables shared by the whole module: `seen`, the requests as they arrived, and `clock`, the
 * time that `performance.now` returns. Both are put back between tests, so a test reads only its
 * own requests and durations.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsController,
  type IAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AuthTokenInterceptor } from '@/app/presenter/controllers/AuthTokenInterceptor';
import { GraphqlApiProxy } from '@/core/external/proxies/GraphqlApiProxy';
import type { BuildMode } from '@/app/presenter/controllers/CatcherController';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { Module, Navigator, route } from '@/core/platform';
import { makeUser, startSession, storedText } from '@/test/sessionFixtures';

/**
 * Has just the page each test starts on and the page an ended session lands on. Both render
 * nothing, because the tests compare navigator entries and not the screen.
 */
class TestRoot extends Module {
  override readonly routes = [
    route.child(AppRoutes.home, () => null),
    route.child(AppRoutes.login, () => null),
  ];
}

/**
 * Advanced by the catch-all handler alone, so a measured duration depends on the replies given and
 * not on the speed of the machine.
 */
let clock = 0;
const seen: Request[] = [];
/**
 * msw takes the first handler that matches, so the status route must stand before the catch-all.
 * It answers with the code in the path: "v1/status/404" gets a 404.
 */
const server = setupServer(
  http.all('*/status/:code', ({ request, params }) => {
    seen.push(request);
    return HttpResponse.json({ message: 'falhou' }, { status: Number(params.code) });
  }),
  http.all('*', ({ request }) => {
    seen.push(request);
    // The fraction tells cutting from rounding: 182.9 has to be logged as 182, while rounding
    // would give 183.
    clock += 182.9;
    return HttpResponse.json({ data: [] });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  clock = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  // Emptied in place because the handlers push into this same array; `seen[0]` must be the first
  // request of the running test.
  seen.length = 0;
});
afterAll(() => server.close());

const ana = makeUser();

/**
 * Keeps the user properties in call order and drops screen views, so the length of `calls` counts
 * property reports only.
 */
class RecordingAnalytics implements IAnalyticsClient {
  readonly calls: [string, string | null][] = [];
  async logScreenView(): Promise<void> {}
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push([name, value]);
  }
}

/**
 * Derived from `setup()` so that the request functions in the tables below are typed without
 * listing the clients again.
 */
type Clients = Awaited<ReturnType<typeof setup>>['clients'];

/**
 * The store is filled before the session starts, so the signed-in case begins as a restored
 * session. Debug is the default mode, hence tests that send a successful request silence or spy on
 * `console.info`.
 */
async function setup({ signedIn = true, mode = 'debug' as BuildMode } = {}) {
  const store = new MemorySecureStore(signedIn ? { user: storedText(ana) } : {});
  const { session, reporter } = await startSession(store);
  const navigator = new Navigator(new TestRoot(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.home);
  const analytics = new RecordingAnalytics();
  // One instance serves all three clients, so what it remembers, such as an expiry already
  // handled, holds across them.
  const interceptor = new AuthTokenInterceptor(
    session,
    navigator,
    reporter,
    () => new AnalyticsController(analytics),
    mode,
  );
  // A GraphQL query is given no path of its own, so the 401 route is put into that client's base
  // address: each of its queries is refused.
  const clients = {
    old: new OldApiProxy('http://', 'api.test/', [interceptor], session),
    new: new NewApiProxy('http://', 'api.test/', [interceptor], session, 'brevantico.com.br'),
    graphql: new GraphqlApiProxy('http://', 'api.test/status/401', session, 'brevantico.com.br', [
      interceptor,
    ]),
  };
  // Signed out there is no user to take the tenant from, so the old client is pointed at one by
  // hand.
  if (!signedIn) clients.old.setupBaseUrl('acme');
  return { store, session, navigator, interceptor, analytics, clients, reporter };
}

describe('AuthTokenInterceptor on a 401 reply', () => {
  // Each row holds a function and not a request, because the table is built before `setup()` has
  // made the clients.
  it.each([
    ['old', (c: Clients) => c.old.get('v1/status/401')],
    ['new', (c: Clients) => c.new.get('v3/status/401')],
    ['GraphQL', (c: Clients) => c.graphql.query('{ produtos }')],
  ])('of the %s client ends the session at the login', async (_, request) => {
    const { store, session, navigator, clients } = await setup();
    // Turns the rejection into a value, so its type and status can both be checked. A request that
    // wrongly succeeded would yield a reply and fail the type check.
    const failure = await request(clients).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    // Gone as a saved and as the current account: the next start opens the login.
    expect(store.entries.has('brevantico.acme.12')).toBe(false);
    expect(store.entries.has('user')).toBe(false);
    expect(session.user).toBeNull();
    // Compares the whole stack: the home entry must be gone too, or going back would reopen a page
    // of the ended session.
    expect(navigator.entries.map((entry) => [entry.name, entry.args])).toEqual([
      ['/autenticacao/login', { sessionExpired: true }],
    ]);
  });

  it('ends the session once for a burst of refused requests', async () => {
    const { session, navigator, clients } = await setup();
    // The spies still call the real methods, so the first refusal truly ends the session while the
    // others are under way.
    const removals = vi.spyOn(session, 'removeUser');
    const pushes = vi.spyOn(navigator, 'pushNamedAndRemoveUntil');
    await Promise.allSettled([
      clients.new.get('v3/status/401'),
      clients.new.get('v3/status/401'),
      clients.old.get('v1/status/401'),
    ]);
    expect(removals).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledTimes(1);
  });

  it('does not count a refusal of a request sent without the token', async () => {
    const { session, navigator, clients } = await setup();
    // A refusal here says nothing about the token, since none was sent; a mistyped password at
    // sign-in must not end a session.
    await expect(clients.new.post('v3/status/401', { anonymous: true })).rejects.toBeInstanceOf(
      AxiosError,
    );
    expect(session.user?.equals(ana)).toBe(true);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('while signed out passes on without navigating', async () => {
    const { navigator, clients } = await setup({ signedIn: false });
    await expect(clients.new.get('v3/status/401')).rejects.toBeInstanceOf(AxiosError);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('from another host does not end the session', async () => {
    const { store, navigator, clients } = await setup();
    // The status route matches on any host, so this is a real 401; only the host differs from that
    // of the API.
    await expect(clients.new.get('https://other.test/status/401')).rejects.toBeInstanceOf(
      AxiosError,
    );
    expect(store.entries.has('brevantico.acme.12')).toBe(true);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('a 404 changes nothing', async () => {
    const { store, navigator, clients } = await setup();
    await expect(clients.old.get('v1/status/404')).rejects.toBeInstanceOf(AxiosError);
    expect(store.entries.has('brevantico.acme.12')).toBe(true);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });
});

describe('AuthTokenInterceptor on requests', () => {
  it('logs the path and the whole milliseconds, never the query string', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { clients } = await setup();
    await clients.new.post('v3/clientes', { params: { email: 'a@b.c', password: 'segredo' } });
    expect(info).toHaveBeenCalledTimes(1);
    // The clock goes from 1000 to 1182.9 during the request, which leaves 182 whole milliseconds.
    // The exact text also proves that neither parameter was logged.
    expect(info).toHaveBeenCalledWith('/v3/clientes: 182 ms');
  });

  it('logs no timing in a release build', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { clients } = await setup({ mode: 'release' });
    // One request succeeds and one fails, so both the reply and the error path are shown to stay
    // silent.
    await clients.new.get('v3/clientes');
    await clients.old.get('v1/status/404').catch(() => {});
    expect(info).not.toHaveBeenCalled();
  });

  it('puts the current token in place of the one the client had', async () => {
    const { clients } = await setup();
    await clients.new.get('v3/x', { headers: { Authorization: 'Bearer velho' } });
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${ana.token}`);
  });

  it.each([
    ['no current account', { signedIn: false }, (c: Clients) => c.new.get('v3/x')],
    ['another host', { signedIn: true }, (c: Clients) => c.new.get('https://other.test/x')],
    [
      'a call before sign-in',
      { signedIn: true },
      (c: Clients) => c.new.post('v3/x', { anonymous: true }),
    ],
    [
      'another tenant the client was pointed at',
      { signedIn: true },
      (c: Clients) => {
        // The user belongs to "acme"; once the client points at "beta", sending the token would
        // hand it to another tenant.
        c.old.setupBaseUrl('beta');
        return c.old.post('v1/x');
      },
    ],
  ])('adds no token with %s', async (_, options, request) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { clients } = await setup(options);
    await request(clients);
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('reports tenant and e-mail once both are known, and keeps asking before sign-in', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const signedOut = await setup({ signedIn: false });
    await signedOut.clients.new.get('v3/a');
    await signedOut.clients.new.get('v3/b');
    // Two requests with two properties each make four calls: without a user nothing counts as
    // reported, so the second request asks again.
    expect(signedOut.analytics.calls).toHaveLength(4);
    const signedIn = await setup();
    await signedIn.clients.old.get('v1/a');
    await signedIn.clients.new.get('v3/b');
    // Two requests through different clients, yet one pair of calls: after a complete report the
    // shared interceptor stops.
    expect(signedIn.analytics.calls).toEqual([
      ['tenant', 'acme'],
      ['email', ana.email],
    ]);
  });

  // The first four addresses give a fixed label although the tenant is "acme". With any other
  // address, here api.test, the tenant itself is the label, and null stays null.
  it.each([
    ['http://x-staging.sqd2.test/', 'acme', 'Brevantico-Staging'],
    ['http://api.local/', 'acme', 'Brevantico-Local'],
    ['http://sqd2.api/', 'acme', 'Brevantico-SQD2'],
    ['http://sqd3.api/', 'acme', 'Brevantico-SQD3'],
    ['http://api.test/', 'acme', 'acme'],
    ['http://api.test/', null, null],
  ])('labels %s with tenant %s as %s', (baseUrl, subdomain, label) => {
    expect(AuthTokenInterceptor.tenantLabel(baseUrl, subdomain)).toBe(label);
  });
});
