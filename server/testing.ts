import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createHandlers } from './handlers';
import { DoubleStore, type DoubleSession } from './store/DoubleStore';
import { DEMO_EMAIL, DEMO_TENANT } from './store/seed';

/**
 * The double's handlers intercepting this test file's requests, over a fresh store. Call it at
 * the top of a test file: it listens for the whole file, fails on any request no handler
 * answers, and after each test drops `server.use(...)` overrides and reseeds the store.
 */
export function createTestServer() {
  const store = new DoubleStore();
  const server = setupServer(...createHandlers(store));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    store.reset();
  });
  afterAll(() => server.close());
  return { server, store };
}

/** A signed-in user of `tenant` (the demo's own, else the tenant's first), without the sign-in request. */
export function tenantSession(store: DoubleStore, tenant: string): DoubleSession {
  const user =
    tenant === DEMO_TENANT
      ? store.user(DEMO_TENANT, DEMO_EMAIL)
      : store.data.users.find((each) => each.tenant === tenant);
  if (!user) throw new Error(`Usuário de ${tenant} ausente do seed.`);
  const token = store.issueToken(user);
  const session = store.session(token);
  if (!session) throw new Error(`Sessão de ${tenant} não foi criada.`);
  return session;
}

/** A signed-in demo user, without going through the sign-in request. */
export function demoSession(store: DoubleStore): DoubleSession {
  return tenantSession(store, DEMO_TENANT);
}

/** A request of the signed-in demo user to `url`, answered with its status and JSON body. */
export async function demoCall<T>(store: DoubleStore, url: string, method = 'GET', body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: {
      'x-tenant': 'demo',
      authorization: `Bearer ${demoSession(store).token}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}
