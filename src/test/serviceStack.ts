import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach } from 'vitest';
import { ClientDatasource } from '@/app/external/datasources/client/ClientDatasource';
import { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { makeUser, startSession } from '@/test/sessionFixtures';
import type { DoubleStore } from '../../server/store/DoubleStore';
import { demoSession } from '../../server/testing';

/** The double, as the tenant service (`demo.localhost`) and the shared one (`localhost`) see it. */
export const SHARED = 'http://localhost:4010/';
export const TENANT = 'http://demo.localhost:4010/';

/** The shared client gets its token from the interceptor, as the app's does. */
class BearerInterceptor implements HttpInterceptor {
  constructor(private readonly session: SessionController) {}

  onRequest: HttpInterceptor['onRequest'] = (config) => {
    const token = this.session.user?.token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
  onResponse: HttpInterceptor['onResponse'] = (response) => response;
  onError(): void {}
}

/**
 * The demo user signed in on the double, with the real REST clients and, over them, the client
 * data source and repository that most screens' tests need beside their own.
 */
export async function clientStack(store: DoubleStore) {
  const { session } = await startSession();
  await session.setUser(makeUser({ subdomain: 'demo', token: demoSession(store).token }));
  const interceptors = [new BearerInterceptor(session)];
  const oldApi = new OldApiProxy('http://', 'localhost:4010/', interceptors, session);
  const newApi = new NewApiProxy('http://', 'localhost:4010/', interceptors, session, '');
  const datasource = new ClientDatasource(oldApi, newApi);
  return { oldApi, newApi, datasource, repository: new ClientRepository(datasource), session };
}

/** Every request the double received during the test: path and query pairs, in order. */
export function recordRequests(server: SetupServer) {
  const seen: { path: string; query: [string, string][] }[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({ path: `${url.origin}${url.pathname}`, query: [...url.searchParams] });
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return seen;
}
