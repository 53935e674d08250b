/*
 * Sets up what the sign-in tests share: a preferences store in memory, a navigator with empty
 * screens, a test server and the real clients and repository over one session. The clients are
 * pointed at api.test, where the server answers sign-in and password recovery. Tests change the
 * sign-in reply through the server's helpers and read the requests it saw.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AuthenticateExternalDatasource } from '@/app/external/datasources/authenticate/AuthenticateExternalDatasource';
import { AuthenticateRepository } from '@/app/infra/repositories/authenticate/AuthenticateRepository';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { Module, Navigator, route, type AnyRoutePath } from '@/core/platform';
import { startSession } from '@/test/sessionFixtures';

export const API = 'http://api.test/';

/**
 * Keeps each write in order, even one that repeats the stored value, so a test can tell no write
 * from a write of the same flag.
 */
export class FlagStore implements PreferencesStore {
  readonly writes: [string, boolean][] = [];
  constructor(readonly flags: Record<string, boolean> = {}) {}
  async getBool(key: string): Promise<boolean | null> {
    // An absent flag gives null, which the sign-in takes as true; a stored false stays false.
    return this.flags[key] ?? null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push([key, value]);
    this.flags[key] = value;
  }
}

class ScreensModule extends Module {
  override readonly routes = [
    route.child(AppRoutes.splash, () => null),
    route.child(AppRoutes.login, () => null),
    route.child(AppRoutes.recoverPassword, () => null),
    route.child(AppRoutes.home, () => null),
  ];
}

/**
 * Opens the paths in the order given, the last on top, with no transition time to wait for.
 */
export function screens(...paths: AnyRoutePath[]): Navigator {
  const navigator = new Navigator(new ScreensModule(), { transitionMs: 0 });
  for (const path of paths) void navigator.pushNamed(path);
  return navigator;
}

export function routeNames(navigator: Navigator): (string | null)[] {
  return navigator.entries.map((entry) => entry.name);
}

/** The sign-in reply as the server sends it. */
export function loginReply(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    nome: 'Ana',
    sobrenome: 'Souza',
    imagem: 'https://img.test/ana.png',
    token: 'tok-7',
    configuracoes: { system_name: 'Acme Representações', system_module: 1 },
    ...changes,
  };
}

/** Every request the test server saw, and the reply it gives to the sign-in. */
export function createAuthServer() {
  const seen: Request[] = [];
  // A function, not a stored response, because a response body can be read only once and each
  // request needs its own.
  let reply: () => Response = () => HttpResponse.json(loginReply());
  const server = setupServer(
    http.post(`${API}v3/login`, ({ request }) => {
      // A copy is kept so that a test can still read the body after the request has been handled.
      seen.push(request.clone());
      return reply();
    }),
    http.post('http://:tenant.api.test/v1/autenticacao/email-recuperar-senha', ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({ message: 'enviado' });
    }),
  );
  // A request to an address without a handler fails instead of reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    // Emptied in place, because the tests hold this same array; a new one would leave them with
    // the old requests.
    seen.length = 0;
    // Undoes a reply set by the last test, so the next one starts with a successful sign-in.
    reply = () => HttpResponse.json(loginReply());
  });
  afterAll(() => server.close());
  return {
    seen,
    answer(status: number, body: JsonBodyType) {
      reply = () => HttpResponse.json(body, { status });
    },
    answerWith(make: () => Response) {
      reply = make;
    },
  };
}

/** The clients over a real session and store, as the root module builds them. */
export async function authenticateStack(store = new MemorySecureStore()) {
  const { session, reporter } = await startSession(store);
  // Both clients get the same session, so one change of account reaches the two.
  const oldApi = new OldApiProxy('http://', 'api.test/', [], session);
  const newApi = new NewApiProxy('http://', 'api.test/', [], session, 'brevantico.com.br');
  const repository = new AuthenticateRepository(new AuthenticateExternalDatasource(oldApi, newApi));
  return { session, store, reporter, oldApi, newApi, repository };
}
