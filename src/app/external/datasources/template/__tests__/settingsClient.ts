import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { makeUser, startSession } from '@/test/sessionFixtures';
import type { DoubleStore } from '../../../../../../server/store/DoubleStore';
import { demoSession } from '../../../../../../server/testing';

/** Puts the session's token on every request, as the app's interceptor does. */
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

/** The shared REST client of a demo user signed in on the double, or of a user without a valid token. */
export async function demoApi(store: DoubleStore, { signedIn = true } = {}) {
  const { session } = await startSession();
  const token = signedIn ? demoSession(store).token : 'token-invalido';
  await session.setUser(makeUser({ subdomain: 'demo', token }));
  return new NewApiProxy(
    'http://',
    'localhost:4010/',
    [new BearerInterceptor(session)],
    session,
    'brevantico.com.br',
  );
}
