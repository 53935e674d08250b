import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { BearerInterceptor } from '@/test/serviceStack';
import { makeUser, startSession } from '@/test/sessionFixtures';
import type { DoubleStore } from '../../../../../../server/store/DoubleStore';
import { demoSession } from '../../../../../../server/testing';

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
