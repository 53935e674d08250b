/*
 * Exercises `LoginState` without a page, over the real use case and repository, with HTTP answered
 * by a mock server. `signIn` is the usual path: it builds the stack, fills the three text
 * controllers, awaits the whole login and returns the store, session, flags and navigator for
 * inspection. A test that needs another answer sets it on `auth` before signing in, and reads the
 * requests sent from `auth.seen`. Outcomes are judged by four traces: stored entries, the
 * session's user, the navigator's routes and the shared snackbar.
 */
import { HttpResponse } from 'msw';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import {
  authenticateStack,
  createAuthServer,
  FlagStore,
  loginReply,
  routeNames,
  screens,
} from '@/app/domain/usecases/client/authenticate/__tests__/authenticateFixtures';
import {
  AnalyticsController,
  type IAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import type { Navigator } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { makeUser } from '@/test/sessionFixtures';
import { LOGIN_FAILED_MESSAGE } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginState } from '../LoginState';

/**
 * Shared by all tests here. They take `auth.seen[0]` as their own first request, and one expects
 * the list to be empty, so both the record and the prepared answer have to start afresh for each
 * test.
 */
const auth = createAuthServer();

// The successful sign-in expects no snackbar at all, so a message left by an earlier test would
// fail it.
afterEach(() => snackbarController.hide());

/**
 * What a test may vary in a sign-in; anything omitted falls back to a valid value in `loginState`.
 */
interface SignInOptions {
  subdomain?: string;
  email?: string;
  password?: string;
  /**
   * Leaving this out gives `Pixel 8`; passing `undefined` explicitly means that the platform
   * reports no model.
   */
  deviceName?: string;
  /**
   * The flags stored before the sign-in; `first_time_user: false` stands for a device on which
   * someone has signed in before.
   */
  flags?: Record<string, boolean>;
}

/** The login screen's state over the real sign-in, with the three fields typed. */
function loginState(
  stack: Awaited<ReturnType<typeof authenticateStack>>,
  preferences: FlagStore,
  options: SignInOptions = {},
) {
  const { subdomain = 'acme', email = 'ana@acme.com.br', password = 's3nha' } = options;
  // A destructuring default would also replace an explicit `undefined`, so the presence of the key
  // is tested: `{}` yields `Pixel 8`, `{ deviceName: undefined }` yields `undefined`.
  const deviceName = 'deviceName' in options ? options.deviceName : 'Pixel 8';
  const state = new LoginState(
    async () => new LoginUsecase(stack.repository, stack.session, preferences),
    new SelectUserUsecase(stack.session),
    stack.session,
    async () => 'shared',
    stack.reporter,
    async () => deviceName,
  );
  // The texts go straight into the controllers, past the page's filters and validators, so the
  // state receives them exactly as given.
  state.subdomainController.text = subdomain;
  state.emailController.text = email;
  state.passwordController.text = password;
  return state;
}

/**
 * Awaits the login to its end, including storing and navigation, so callers can assert at once.
 * The server's answer has to be set before this call.
 */
async function signIn(options: SignInOptions = {}) {
  const stack = await authenticateStack();
  const preferences = new FlagStore(options.flags);
  const navigator = screens(AppRoutes.login);
  await loginState(stack, preferences, options).login(navigator);
  return { ...stack, preferences, navigator };
}

describe('LoginState, when the screen opens', () => {
  it("reads the device's model and loads the sign-in's code once, before the press, and loads the home screen's code", async () => {
    const stack = await authenticateStack();
    // Both loaders are spies because the point is how often they run, not only what they give.
    const deviceModel = vi.fn(async () => 'Pixel 8');
    const loadLoginUsecase = vi.fn(
      async () => new LoginUsecase(stack.repository, stack.session, new FlagStore()),
    );
    const state = new LoginState(
      loadLoginUsecase,
      new SelectUserUsecase(stack.session),
      stack.session,
      async () => 'shared',
      stack.reporter,
      deviceModel,
    );
    const preload = vi.fn(async () => {});
    // The second call covers a screen that is prepared twice: the model and the sign-in's code
    // must still be requested once.
    state.prepare({ preload });
    state.prepare({ preload });
    expect(deviceModel).toHaveBeenCalledTimes(1);
    expect(loadLoginUsecase).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(AppRoutes.home);

    state.subdomainController.text = 'acme';
    state.emailController.text = 'ana@acme.com.br';
    state.passwordController.text = 's3nha';
    await state.login(screens(AppRoutes.login));
    // The counts are still 1 after the login, so it used what `prepare` had started instead of
    // asking again.
    expect(deviceModel).toHaveBeenCalledTimes(1);
    expect(loadLoginUsecase).toHaveBeenCalledTimes(1);
    expect(new URL(auth.seen[0].url).searchParams.get('device_name')).toBe('Pixel 8');
  });
});

describe('LoginState, signing in', () => {
  it('stores the account built from the reply and the typed texts, clears the flag and opens home', async () => {
    const { store, session, preferences, navigator } = await signIn({
      subdomain: 'acme-staging-sqd',
    });

    // Compared as JSON text below, so the order of these keys matters as much as their values.
    // `subdominio` is the typed tenant, not the rewritten one from the header. The configurations
    // pass through the mapper in both directions, so the expectation has the shape that the mapper
    // itself writes.
    const expected = {
      id: 7,
      nome: 'Ana',
      email: 'ana@acme.com.br',
      imagem: 'https://img.test/ana.png',
      nome_sistema: 'Acme Representações',
      subdominio: 'acme-staging-sqd',
      token: 'tok-7',
      sobrenome: 'Souza',
      configurations: UserLoginMapper.toMap(
        UserLoginMapper.fromMap({ system_name: 'Acme Representações', system_module: 1 })!,
      ),
    };
    // One sign-in leaves two copies: the current user under `user` and the saved account under its
    // subdomain and id. Sorting keeps the check independent of the order of writing.
    expect([...store.entries.keys()].sort()).toEqual(['brevantico.acme-staging-sqd.7', 'user']);
    expect(store.entries.get('user')).toBe(JSON.stringify(expected));
    expect(store.entries.get('brevantico.acme-staging-sqd.7')).toBe(JSON.stringify(expected));
    expect(session.user?.token).toBe('tok-7');
    // Exactly one write, which turns the first-start flag off.
    expect(preferences.writes).toEqual([['first_time_user', false]]);
    expect(routeNames(navigator)).toEqual(['/home']);
    expect(snackbarController.current).toBeUndefined();
  });

  it('sends the credentials in the query with no body, and the rewritten tenant in x-tenant', async () => {
    await signIn({ subdomain: 'acme-staging-sqd' });
    const [request] = auth.seen;
    const query = Object.fromEntries(new URL(request.url).searchParams);
    expect(query).toEqual({
      email: 'ana@acme.com.br',
      password: 's3nha',
      device_name: 'Pixel 8',
      device_type: 'mobile',
    });
    expect(await request.text()).toBe('');
    // The header carries the rewritten tenant although the account keeps the typed one.
    expect(request.headers.get('x-tenant')).toBe('acme_sqd');
    // No session exists yet, so there is no token to send.
    expect(request.headers.get('authorization')).toBeNull();
  });

  // The rows pin down two rewrites. Only the first `-staging` is dropped: `acme-staging-x-staging`
  // becomes `acme-x-staging`. Every `-sqd` becomes `_sqd`: `acme-sqd2-sqd3` becomes
  // `acme_sqd2_sqd3`. With both, `acme-staging-sqd` turns into `acme_sqd`, and a plain `acme`
  // passes unchanged.
  it.each([
    ['acme-staging-sqd', 'acme_sqd'],
    ['acme-staging-x-staging', 'acme-x-staging'],
    ['acme-sqd2-sqd3', 'acme_sqd2_sqd3'],
    ['acme', 'acme'],
  ])('sends the tenant %s as %s and keeps it as typed in the account', async (typed, header) => {
    const { session } = await signIn({ subdomain: typed });
    expect(auth.seen[0].headers.get('x-tenant')).toBe(header);
    expect(session.user?.subdomain).toBe(typed);
  });

  it('leaves device_name out when the platform reports no model', async () => {
    await signIn({ deviceName: undefined });
    expect(new URL(auth.seen[0].url).searchParams.has('device_name')).toBe(false);
  });

  it.each([
    ['absent', {}],
    ['null', { imagem: null, sobrenome: null }],
  ])('reads an image and a last name that are %s as empty texts', async (_case, changes) => {
    const reply = loginReply(changes);
    // `loginReply({})` still contains both keys with their default values, so the absent case has
    // to delete them; the null case keeps them as null.
    if (!('imagem' in changes)) {
      delete reply.imagem;
      delete reply.sobrenome;
    }
    auth.answer(200, reply as never);
    const { session } = await signIn();
    expect(session.user?.image).toBe('');
    expect(session.user?.lastName).toBe('');
  });

  it('does not write the first-start flag again on a later sign-in', async () => {
    // The flag is already false in the store, so the sign-in finds nothing to change and writes
    // nothing.
    const { preferences, navigator } = await signIn({ flags: { first_time_user: false } });
    expect(preferences.writes).toEqual([]);
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  // Both ways into the app have to obey the same rule, so each row supplies only the press.
  it.each([
    {
      way: 'ENTRAR',
      press: (state: LoginState, navigator: Navigator) => state.login(navigator),
    },
    {
      way: 'a saved account',
      press: (state: LoginState, navigator: Navigator) =>
        state.selectUser(navigator, makeUser({ id: 30, subdomain: 'beta' })),
    },
  ])(
    'once $way is pressed, never puts the login on top again: the overlay holds it',
    async (row) => {
      const stack = await authenticateStack();
      const navigator = screens(AppRoutes.login);
      const tops: string[] = [];
      // Notes the top entry at each notification. An entry without a name is counted as the
      // loading overlay.
      navigator.addListener(() => tops.push(navigator.current?.name ?? 'overlay'));
      await row.press(loginState(stack, new FlagStore()), navigator);
      // Closing the overlay before opening the home would add `/autenticacao/login` between the
      // two, showing the login for a moment.
      expect(tops).toEqual(['overlay', '/home']);
    },
  );

  it('reports the tenant and then the e-mail to analytics', async () => {
    const calls: [string, string | null][] = [];
    const client: IAnalyticsClient = {
      logScreenView: async () => {},
      setUserProperty: async (name, value) => void calls.push([name, value]),
    };
    // Has to precede the sign-in, which reports through this static controller and not through an
    // object handed to the state.
    AnalyticsController.initialize(client);
    await signIn({ subdomain: 'acme-staging-sqd' });
    // The order is part of the check, and the tenant is reported as typed, not as rewritten for
    // the header.
    expect(calls).toEqual([
      ['tenant', 'acme-staging-sqd'],
      ['email', 'ana@acme.com.br'],
    ]);
  });
});

describe('LoginState, failing', () => {
  // Only a 422 shows the server's own texts: each one is followed by a blank, in the order of
  // fields and lists, which explains the trailing blank in the first row. Empty lists would give
  // an empty message, so the generic one is used. A 500 gets the generic message even when it
  // carries `errors`, and so does a 200 whose body lacks a usable id, token or configuration.
  it.each([
    [
      '422 with two texts for one field and one for another',
      () =>
        HttpResponse.json(
          {
            message: 'x',
            errors: { email: ['E-mail inválido.', 'Conta bloqueada.'], password: ['Senha curta.'] },
          },
          { status: 422 },
        ),
      'E-mail inválido. Conta bloqueada. Senha curta. ',
    ],
    [
      '422 whose lists are empty',
      () => HttpResponse.json({ errors: { email: [] } }, { status: 422 }),
      LOGIN_FAILED_MESSAGE,
    ],
    [
      '401',
      () => HttpResponse.json({ message: 'Não autenticado.' }, { status: 401 }),
      LOGIN_FAILED_MESSAGE,
    ],
    [
      '500',
      () => HttpResponse.json({ errors: { email: ['não'] } }, { status: 500 }),
      LOGIN_FAILED_MESSAGE,
    ],
    ['no reply at all', () => HttpResponse.error(), LOGIN_FAILED_MESSAGE],
    [
      'a reply without configuracoes',
      () => HttpResponse.json(loginReply({ configuracoes: undefined })),
      LOGIN_FAILED_MESSAGE,
    ],
    [
      'configuracoes without system_name',
      () => HttpResponse.json(loginReply({ configuracoes: { system_module: 1 } })),
      LOGIN_FAILED_MESSAGE,
    ],
    [
      'an id that is a text',
      () => HttpResponse.json(loginReply({ id: '7' })),
      LOGIN_FAILED_MESSAGE,
    ],
    ['no token', () => HttpResponse.json(loginReply({ token: null })), LOGIN_FAILED_MESSAGE],
  ])('on %s shows one red message and stores nothing', async (_case, reply, message) => {
    // Set before `signIn`, which sends the request and waits for the outcome.
    auth.answerWith(reply);
    const { store, session, preferences, navigator } = await signIn();
    expect(snackbarController.current).toMatchObject({ kind: 'error', message });
    // An empty store shows that a refused or malformed reply is caught before the first write, so
    // no half-stored account remains.
    expect(store.entries.size).toBe(0);
    expect(session.user).toBeNull();
    expect(preferences.writes).toEqual([]);
    expect(routeNames(navigator)).toEqual(['/autenticacao/login']);
  });

  it.each([
    [422, { errors: { email: ['E-mail inválido.'] } }, 'E-mail inválido. '],
    [500, { message: 'SQLSTATE[28000] senha-secreta' }, LOGIN_FAILED_MESSAGE],
  ])(
    'gets from the sign-in a %i as a service error that carries no password',
    async (status, body, message) => {
      auth.answer(status, body);
      const { repository } = await authenticateStack();
      // Calls the repository directly, because `LoginState` turns the error into a snackbar and
      // the object itself could not be examined. Should the call succeed, `error` would be the
      // user and the class check would fail.
      const error = await repository
        .login(undefined, 'ana@acme.com.br', 'senha-secreta', 'acme')
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ServiceRequestError);
      expect(error).toMatchObject({ message, status });
      // `message` is not enumerable on an `Error`, so it is missing from this list. An attached
      // request would show up here, and its query holds the password.
      expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
      // The 500 body repeats the password, so this also covers text echoed by the server, as does
      // the exact `message` checked above.
      expect(JSON.stringify(error)).not.toContain('senha-secreta');
    },
  );

  it("shows the generic message when the sign-in's code does not arrive, and loads it again on the next press", async () => {
    const stack = await authenticateStack();
    // The first load fails and later ones succeed, like a dropped connection that comes back.
    const loadLoginUsecase = vi
      .fn<() => Promise<LoginUsecase>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new LoginUsecase(stack.repository, stack.session, new FlagStore()));
    const state = new LoginState(
      loadLoginUsecase,
      new SelectUserUsecase(stack.session),
      stack.session,
      async () => 'shared',
      stack.reporter,
      async () => 'Pixel 8',
    );
    state.subdomainController.text = 'acme';
    state.emailController.text = 'ana@acme.com.br';
    state.passwordController.text = 's3nha';
    const navigator = screens(AppRoutes.login);
    // Starts the load that fails. The login after it meets that failure instead of loading anew,
    // which is why the total below is 2 and not 3.
    state.prepare({ preload: async () => {} });
    await state.login(navigator);
    expect(snackbarController.current?.message).toBe(LOGIN_FAILED_MESSAGE);
    // The failure came before any request, and the navigator is back to the login alone.
    expect([auth.seen.length, routeNames(navigator)]).toEqual([0, ['/autenticacao/login']]);

    await state.login(navigator);
    // One load from `prepare` and one from the second press: a failed load is not kept, or the
    // login could not recover without reopening the screen.
    expect(loadLoginUsecase).toHaveBeenCalledTimes(2);
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('closes the overlay and stays on the login when the account cannot be stored', async () => {
    const stack = await authenticateStack();
    // The server accepts the sign-in here; only the store refuses, so the failure falls after the
    // reply.
    vi.spyOn(stack.store, 'write').mockRejectedValue(new Error('armazenamento indisponível'));
    const navigator = screens(AppRoutes.login);
    const preferences = new FlagStore();
    await loginState(stack, preferences).login(navigator);
    expect(snackbarController.current?.message).toBe(LOGIN_FAILED_MESSAGE);
    // An overlay left open would be a second entry of another kind and would keep covering the
    // login.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(routeNames(navigator)).toEqual(['/autenticacao/login']);
    // The first-start flag stays untouched when storing fails, so it must not be written ahead of
    // the account.
    expect(preferences.writes).toEqual([]);
  });
});
