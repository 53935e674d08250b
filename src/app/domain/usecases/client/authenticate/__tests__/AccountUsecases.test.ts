/*
 * Runs account switching, signing out and password recovery over a real session, real API clients
 * and an in-memory store, with a test server in place of the network. The first two start from a
 * store where ana is current and bia is also saved, then compare session, store and open routes.
 * Recovery starts from an empty store and looks at the request that was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { makeUser, storedText } from '@/test/sessionFixtures';
import { LogoutUsecase } from '../LogoutUsecase';
import { RecoverPasswordUsecase } from '../RecoverPasswordUsecase';
import type { AccountSwitch } from '../ScreenNavigator';
import { SelectUserUsecase } from '../SelectUserUsecase';
import { authenticateStack, createAuthServer, routeNames, screens } from './authenticateFixtures';

/**
 * Called at the top of the file because it registers the hooks that start, reset and close the
 * server around these tests.
 */
const auth = createAuthServer();

const ana = makeUser({ id: 12, subdomain: 'acme-sqd', token: 'token-ana' });
const bia = makeUser({ id: 30, name: 'Bia', subdomain: 'beta', token: 'token-bia' });

/**
 * The "user" entry is the current account, so the session starts as ana. The others are the saved
 * accounts, keyed by tenant and id, such as "brevantico.beta.30" for bia.
 */
function savedStore() {
  return new MemorySecureStore({
    user: storedText(ana),
    'brevantico.acme-sqd.12': storedText(ana),
    'brevantico.beta.30': storedText(bia),
  });
}

/** The screen's part of a switch, reduced to noting the account and storing it. */
function recordingSwitch() {
  // Noted before the account is stored, so the list shows who was passed even if storing then
  // fails.
  const switched: UserEntity[] = [];
  const switchAccount: AccountSwitch = async (user, makeCurrent) => {
    switched.push(user);
    await makeCurrent();
  };
  return { switched, switchAccount };
}

describe('SelectUserUsecase', () => {
  it('switches the clients to the chosen account’s tenant and token without asking the server', async () => {
    const { session, oldApi, newApi, store } = await authenticateStack(savedStore());
    const navigator = screens(AppRoutes.login, AppRoutes.recoverPassword);
    const { switched, switchAccount } = recordingSwitch();

    await new SelectUserUsecase(session).call(navigator, bia, switchAccount);

    expect(switched).toEqual([bia]);
    expect(session.user?.equals(bia)).toBe(true);
    expect(store.entries.get('user')).toBe(storedText(bia));
    // The old client carries the tenant in its host and the token in a header; the new one names
    // the tenant in a header. Both must follow the switch from acme-sqd to beta.
    expect(oldApi.baseUrl).toBe('http://beta.api.test/');
    expect(oldApi.headers).toEqual({ Authorization: 'Bearer token-bia' });
    expect(newApi.headers).toEqual({ 'x-tenant': 'beta' });
    expect(auth.seen).toHaveLength(0);
    // Nothing opened before the switch is left under the new account's home.
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('leaves the route and passes the failure on when the account cannot be stored', async () => {
    const { session, store } = await authenticateStack(savedStore());
    const failure = new Error('armazenamento indisponível');
    // Broken only after the session has loaded, so the failure comes from the switch and not from
    // the setup.
    vi.spyOn(store, 'write').mockRejectedValue(failure);
    const navigator = screens(AppRoutes.login);
    const { switchAccount } = recordingSwitch();

    await expect(new SelectUserUsecase(session).call(navigator, bia, switchAccount)).rejects.toBe(
      failure,
    );
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/autenticacao/login']);
    // The failed write must not leave bia current in memory while the store still holds ana.
    expect(session.user?.equals(ana)).toBe(true);
  });
});

describe('LogoutUsecase', () => {
  it('clears the current account, keeps the saved ones and restarts at the splash once cleared', async () => {
    const { session, store } = await authenticateStack(savedStore());
    const navigator = screens(AppRoutes.home);
    const userWhenNavigating: unknown[] = [];
    // Added after the home screen is opened, so it notes only the navigation made by the sign-out,
    // with the session's user at that moment.
    navigator.addRouteListener(() => userWhenNavigating.push(session.user));

    await new LogoutUsecase(session, navigator).call();

    expect(session.user).toBeNull();
    expect(store.entries.has('user')).toBe(false);
    expect([...store.entries.keys()].sort()).toEqual([
      'brevantico.acme-sqd.12',
      'brevantico.beta.30',
    ]);
    expect(session.allUsers).toHaveLength(2);
    expect(routeNames(navigator)).toEqual(['/']);
    // One navigation, and the user was already null by then: this fails if the splash is opened
    // before the account is cleared.
    expect(userWhenNavigating).toEqual([null]);
  });
});

describe('RecoverPasswordUsecase', () => {
  it('posts the e-mail to the typed tenant’s own service and returns the reply', async () => {
    const { repository } = await authenticateStack();
    const reply = await new RecoverPasswordUsecase(repository).call({
      email: 'ana@acme.com.br',
      subdomain: 'acme-staging',
    });
    expect(reply).toEqual({ message: 'enviado' });
    const [request] = auth.seen;
    // No account is signed in here, so the host can only come from the typed tenant.
    expect(new URL(request.url).host).toBe('acme-staging.api.test');
    expect(await request.json()).toEqual({ email: 'ana@acme.com.br' });
  });

  it('refuses a tenant that is not a host label before any request', async () => {
    const { repository } = await authenticateStack();
    // The slash and dot would change the host the request goes to, so the name is rejected and the
    // server sees nothing.
    await expect(
      new RecoverPasswordUsecase(repository).call({ email: 'a@b.c', subdomain: 'evil.com/x' }),
    ).rejects.toThrow('Nome da empresa inválido');
    expect(auth.seen).toHaveLength(0);
  });
});
