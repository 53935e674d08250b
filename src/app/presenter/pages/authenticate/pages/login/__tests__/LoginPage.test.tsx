/*
 * Renders the login page in a working `Navigator` and checks what the user sees, what reaches the
 * repository and which entries the navigator ends with. `openLogin` is the common start: it seeds
 * a secure store with saved accounts, starts a session on it, builds a module that binds
 * `LoginState` to a scripted repository and shows the login route. Tests then act through test ids
 * and steer the outcome by setting the repository's `reply` or by passing a loader for the home's
 * module. The snackbar is shared by the whole run, so it is hidden after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { AppPrefixes } from '@/app/domain/enums/shared/StartRoutes';
import { Bind, Module, Navigator, NavigatorView, route, type ModuleClass } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { FlagStore } from '@/app/domain/usecases/client/authenticate/__tests__/authenticateFixtures';
import { makeUser, RecordingReporter, startSession, storedText } from '@/test/sessionFixtures';
import { LoginPage } from '../LoginPage';
import { LoginState } from '../LoginState';

/**
 * Stands in for the server: it keeps the argument list of each `login` call in order and answers
 * with whatever `reply` returns at that moment, so a test can swap the answer before pressing the
 * button.
 */
class ScriptedRepository implements IAuthenticateRepository {
  readonly logins: unknown[][] = [];
  /**
   * The default reply never settles, so a test that sets none stays in the middle of a sign-in,
   * with neither a failure message nor a change of route to disturb its assertions.
   */
  reply: () => Promise<UserEntity> = () => new Promise(() => {});
  login(...args: unknown[]): Promise<UserEntity> {
    this.logins.push(args);
    return this.reply();
  }
  /**
   * Throws at the call itself, so a test that reached the recovery by mistake would fail instead
   * of hanging on a promise.
   */
  sendEmailRecoverPassword(): Promise<unknown> {
    throw new Error('não usado aqui');
  }
}

/** The home, as a module whose code loads apart; without it, a page of the login's module. */
type HomeCode = () => Promise<ModuleClass>;

/**
 * Draws the same "início" text as the home inside the login's module, so tests wait for either
 * variant with the same query.
 */
class HomeStub extends Module {
  override readonly routes = [route.child(AppRoutes.home, () => <p>início</p>)];
}

/**
 * Gives back a class, not an instance, because the class closes over this test's session and
 * repository while `openLogin` makes the root module from it.
 */
function loginModule(
  session: SessionController,
  repository: IAuthenticateRepository,
  homeCode?: HomeCode,
) {
  return class LoginTestModule extends Module {
    /**
     * The use case and the device name are handed over as async functions, so a press reaches the
     * repository some promise turns later; tests on `logins` have to wait for it.
     */
    override readonly binds = [
      Bind.factory(
        LoginState,
        () =>
          new LoginState(
            async () => new LoginUsecase(repository, session, new FlagStore()),
            new SelectUserUsecase(session),
            session,
            async () => 'shared',
            new RecordingReporter(),
            async () => 'Pixel 8',
          ),
      ),
    ];
    /**
     * With `homeCode` the home is a module whose loader may reject; without it the home is a plain
     * child route that has nothing to load.
     */
    override readonly routes = [
      route.child(AppRoutes.login, () => <LoginPage />),
      route.child(AppRoutes.recoverPassword, () => <p>recuperar</p>),
      homeCode
        ? route.module(AppPrefixes.home, homeCode)
        : route.child(AppRoutes.home, () => <p>início</p>),
    ];
  };
}

/**
 * The two accounts differ in both id and subdomain, the two parts of a stored account's key.
 */
const ana = makeUser({ id: 12, name: 'Ana', systemName: 'Acme', subdomain: 'acme' });
const bia = makeUser({ id: 30, name: 'Bia', systemName: 'Beta Rep', subdomain: 'beta' });

/**
 * Every option has a default, so a bare `openLogin()` means no saved account, a sign-in that never
 * ends, no transition time and a home that needs no loading.
 */
async function openLogin({
  saved = [] as (typeof ana)[],
  repository = new ScriptedRepository(),
  transitionMs = 0,
  homeCode = undefined as HomeCode | undefined,
} = {}) {
  // The key pattern has to match the one a sign-in writes, or the session would not find the
  // accounts: `ana` is put under `brevantico.acme.12` and `bia` under `brevantico.beta.30`. Two
  // users with the same subdomain and id would collapse into one entry.
  const entries = Object.fromEntries(
    saved.map((user) => [`brevantico.${user.subdomain}.${user.id}`, storedText(user)]),
  );
  const { session } = await startSession(new MemorySecureStore(entries));
  const Root = loginModule(session, repository, homeCode);
  const navigator = new Navigator(new Root(), { transitionMs });
  // The push is not awaited. Tests query the form as soon as `openLogin` returns, so the login has
  // to be on screen by then.
  void navigator.pushNamed(AppRoutes.login);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, repository, session };
}

/**
 * `getByTestId` throws when the field is absent, so the unchecked cast is never applied to null.
 */
const field = (key: string) => screen.getByTestId(key) as HTMLInputElement;

// Hiding the snackbar can make mounted components render again, hence the `act`. Real timers come
// back here even when the entrance test fails halfway; otherwise later tests would wait on a clock
// that nobody advances.
afterEach(() => {
  act(() => snackbarController.hide());
  vi.useRealTimers();
});

describe('LoginPage form', () => {
  it('with every field empty shows the three messages and sends nothing', async () => {
    const { repository } = await openLogin();
    // `fireEvent` flushes React's updates before it returns, so the messages can be read without
    // waiting.
    fireEvent.click(screen.getByTestId('login-button-action'));
    expect(screen.getByText('Digite a empresa')).toBeInTheDocument();
    expect(screen.getByText('Digite o e-mail')).toBeInTheDocument();
    expect(screen.getByText('Digite a senha')).toBeInTheDocument();
    expect(repository.logins).toEqual([]);
  });

  it('checks only emptiness and signs in with the texts as typed', async () => {
    const { repository } = await openLogin();
    const user = userEvent.setup();
    await user.type(field('login-form-field-empresa'), 'acme');
    // The blanks around the e-mail and the password made of two blanks are deliberate: trimming
    // anywhere on the way would change the recorded call or reject the password as empty.
    await user.type(field('login-form-field-email'), ' ana@acme.com.br ');
    await user.type(field('login-form-field-senha'), '  ');
    await user.click(screen.getByTestId('login-button-action'));
    // The recorded order is device name, e-mail, password, tenant.
    await waitFor(() =>
      expect(repository.logins).toEqual([['Pixel 8', ' ana@acme.com.br ', '  ', 'acme']]),
    );
  });

  // Typing runs the filter once per key and pasting runs it once over the whole text; both must
  // end alike. From `Acme-1_x` the capital becomes `a`, the hyphen and digit stay and the
  // underscore goes, leaving `acme-1x`.
  it.each([
    ['typed', async (input: HTMLInputElement) => userEvent.setup().type(input, 'Acme-1_x')],
    [
      'pasted',
      async (input: HTMLInputElement) => fireEvent.change(input, { target: { value: 'Acme-1_x' } }),
    ],
  ])('lower-cases and keeps only a-z, 0-9 and hyphens of a tenant %s', async (_how, enter) => {
    await openLogin();
    await enter(field('login-form-field-empresa'));
    expect(field('login-form-field-empresa').value).toBe('acme-1x');
  });

  it('shows and hides the password with the eye button', async () => {
    await openLogin();
    expect(field('login-form-field-senha').type).toBe('password');
    // The suffix of the test id is the state before the press: `true` while the password is
    // hidden, `false` while it shows.
    fireEvent.click(screen.getByTestId('password-visibility-true'));
    expect(field('login-form-field-senha').type).toBe('text');
    fireEvent.click(screen.getByTestId('password-visibility-false'));
    expect(field('login-form-field-senha').type).toBe('password');
  });

  /** The login filled in, over a sign-in whose reply waits until the test fails it. */
  async function filledLoginWithHeldReply() {
    // Assigned only when the repository's `login` runs, so `fail` may be called only after the
    // sign-in has been sent; tests wait for the spinner first.
    let reject!: (error: unknown) => void;
    const repository = new ScriptedRepository();
    repository.reply = () => new Promise((_resolve, failWith) => (reject = failWith));
    await openLogin({ repository });
    const user = userEvent.setup();
    await user.type(field('login-form-field-empresa'), 'acme');
    await user.type(field('login-form-field-email'), 'ana@acme.com.br');
    await user.type(field('login-form-field-senha'), 'x');
    // `fail` is a wrapper because `reject` is still unassigned here; returning the variable itself
    // would hand out `undefined`.
    return { user, repository, fail: (error: unknown) => reject(error) };
  }

  it('replaces the button by a spinner while signing in and brings it back after a failure', async () => {
    const { user, repository, fail } = await filledLoginWithHeldReply();
    await user.click(screen.getByTestId('login-button-action'));

    await screen.findByTestId('login-loading-indicator');
    expect(screen.queryByTestId('login-button-action')).not.toBeInTheDocument();
    // The async `act` lets the rejection travel through the state and the resulting renders finish
    // before the assertions.
    await act(async () => fail(new Error('sem rede')));

    expect(await screen.findByTestId('login-button-action')).toBeInTheDocument();
    expect(snackbarController.current?.message).toBe('Houve um erro no login. Tente novamente.');
    expect(field('login-form-field-email').value).toBe('ana@acme.com.br');
    // Still one call: a failed sign-in is not sent again without a new press.
    expect(repository.logins).toHaveLength(1);
  });

  it.each([
    // Past the password's eye button.
    {
      case: '"ENTRAR" reached by Tab',
      submit: '{Tab}{Tab}{Enter}',
      focused: 'login-button-action',
    },
    { case: 'sent from the password', submit: '{Enter}', focused: 'login-form-field-senha' },
  ])('after a failure the focus is where the sign-in was sent from: $case', async (row) => {
    const { user, fail } = await filledLoginWithHeldReply();
    // Typing ended in the password field, so the keys start from there: a bare Enter submits from
    // the field, while two Tabs reach the button first.
    await user.keyboard(row.submit);
    await screen.findByTestId('login-loading-indicator');
    await act(async () => fail(new Error('sem rede')));

    await screen.findByTestId('login-button-action');
    // The spinner removed the button from the page, so in the first row the focus has to be given
    // to a newly mounted element.
    expect(screen.getByTestId(row.focused)).toHaveFocus();
  });
});

describe('LoginPage, when the home’s code cannot be had', () => {
  it('stays as typed with "ENTRAR" back and says so; the next "ENTRAR" opens the home', async () => {
    const repository = new ScriptedRepository();
    repository.reply = async () => ana;
    // Read at each load, so flipping it later makes the same loader succeed on the second press.
    let codeThere = false;
    const homeCode: HomeCode = async () => {
      if (!codeThere) throw new Error('Failed to fetch dynamically imported module');
      return HomeStub;
    };
    const { navigator } = await openLogin({ repository, homeCode });
    const user = userEvent.setup();
    await user.type(field('login-form-field-empresa'), 'acme');
    await user.type(field('login-form-field-email'), 'ana@acme.com.br');
    await user.type(field('login-form-field-senha'), 'x');
    await user.click(screen.getByTestId('login-button-action'));

    await screen.findByTestId('login-button-action');
    expect(snackbarController.current?.message).toBe('Houve um erro no login. Tente novamente.');
    // The server accepted the credentials, yet the login is still the only entry because the home
    // could not be opened.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/autenticacao/login']);
    expect(field('login-form-field-email').value).toBe('ana@acme.com.br');
    expect(field('login-form-field-senha').value).toBe('x');

    // Nothing is typed again before the second press; it works only because the fields kept their
    // texts.
    codeThere = true;
    await user.click(screen.getByTestId('login-button-action'));
    await screen.findByText('início');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });
});

describe('LoginPage saved accounts', () => {
  it('draws none read on a successful sign-in: the login stays as it was while the home comes in', async () => {
    const repository = new ScriptedRepository();
    repository.reply = async () => ana;
    // With 300 ms of transition the leaving login stays mounted beside the incoming home, which
    // makes its last look observable; the default of 0 would leave no such interval.
    await openLogin({ repository, transitionMs: 300 });
    const user = userEvent.setup();
    await user.type(field('login-form-field-empresa'), 'acme');
    await user.type(field('login-form-field-email'), 'ana@acme.com.br');
    await user.type(field('login-form-field-senha'), 'x');
    await user.click(screen.getByTestId('login-button-action'));

    await screen.findByText('início');
    expect(screen.getByTestId('login-scroll')).toBeInTheDocument();
    expect(screen.queryByText('Contas salvas')).not.toBeInTheDocument();
    expect(screen.getByTestId('login-loading-indicator')).toBeInTheDocument();
  });

  it('shows neither the drop-down nor its label without saved accounts', async () => {
    await openLogin();
    // Gives pending promises a turn, so that the check is not passed merely because the saved
    // accounts had not been read yet.
    await act(async () => {});
    expect(screen.queryByText('Contas salvas')).not.toBeInTheDocument();
    expect(screen.queryByTestId('validator-dropdown')).not.toBeInTheDocument();
  });

  it('lists them in their saved order and opens the home of the chosen one, fields untouched', async () => {
    const { navigator, repository, session } = await openLogin({ saved: [ana, bia] });
    const dropdown = (await screen.findByTestId('validator-dropdown')) as HTMLSelectElement;
    expect(screen.getByText('Contas salvas')).toBeInTheDocument();
    expect(
      within(dropdown)
        .getAllByTestId('dropdown-items')
        .map((item) => item.textContent),
    ).toEqual(['Ana | Acme', 'Bia | Beta Rep']);
    // An empty value means that no account is chosen beforehand, so picking the first one also
    // counts as a change.
    expect(dropdown.value).toBe('');

    // Option values are positions in the list, so `1` is the second account, `bia`. The session
    // takes her from the store, and the repository sees no sign-in.
    fireEvent.change(dropdown, { target: { value: '1' } });
    await screen.findByText('início');
    expect(session.user?.equals(bia)).toBe(true);
    expect(repository.logins).toEqual([]);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });
});

describe('LoginPage links', () => {
  it('pushes the password recovery over the login', async () => {
    const { navigator } = await openLogin();
    fireEvent.click(screen.getByTestId('login-recover-password'));
    await screen.findByText('recuperar');
    // Both entries remain, so popping the recovery leads back to the login.
    expect(navigator.entries.map((entry) => entry.name)).toEqual([
      '/autenticacao/login',
      '/autenticacao/recuperar-senha',
    ]);
  });

  it('opens the privacy policy PDF of the app’s own assets', async () => {
    // Browsers also return null from `window.open` when `noopener` is asked for, so the mock
    // answers as the real call would.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Políticas de privacidade' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const [url, target, features] = open.mock.calls[0];
    // The end of the pattern is open and the middle is loose, so a hash that the bundler puts into
    // the file name does not break the test.
    expect(String(url)).toMatch(/^\/.*politicas.*\.pdf/);
    expect([target, features]).toEqual(['_blank', 'noopener']);
  });
});

describe('LoginPage entrance', () => {
  it('shows nothing at first, the form after about 1.3 s and the logo fading in after it', async () => {
    // Must come before `openLogin`, because the entrance timers start when the page mounts and
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    await openLogin();
    const logo = screen.getByTestId('validator-animated');
    // CSS modules may rewrite class names, so the block is found by a part of its class.
    const form = field('login-form-field-empresa').closest('[class*="formBlock"]') as HTMLElement;
    expect(form.className).not.toMatch(/formShown/);
    expect(logo.style.opacity).toBe('0');

    act(() => vi.advanceTimersByTime(100));
    expect(form.className).toMatch(/formShown/);
    expect(logo.style.opacity).toBe('0');

    // 100 ms plus 1200 ms makes 1300 ms since mounting. The form already had its shown class at
    // 100 ms, and only now is the logo's opacity 1.
    act(() => vi.advanceTimersByTime(1200));
    expect(logo.style.opacity).toBe('1');
  });
});
