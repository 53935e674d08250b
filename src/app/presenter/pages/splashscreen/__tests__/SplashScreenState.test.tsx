/*
 * Drives the splash's state through its decisions with scripted doubles and fake timers, mostly
 * without drawing the page. A shared set-up builds a session over an in-memory store, a probe, a
 * flag store and a recording navigator, and the test then creates the state, which starts at once.
 * Expectations read what the navigator was asked to open, how often the probe ran and what the
 * snackbar shows. The snackbar controller and the HTTP client's mock are shared by the tests, so
 * both are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { SnackbarHelper, snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { Environment } from '@/core/utils/env/Environment';
import { GetSessionAllUsersUsecase } from '@/core/domain/usecases/session/GetSessionAllUsersUsecase';
import { GetSessionUserUsecase } from '@/core/domain/usecases/session/GetSessionUserUsecase';
import { RemoveSessionUserUsecase } from '@/core/domain/usecases/session/RemoveSessionUserUsecase';
import { SetServiceUserUsecase } from '@/core/domain/usecases/session/SetServiceUserUsecase';
import { SessionDriver } from '@/core/external/drivers/SessionDriver';
import { SessionService } from '@/core/infra/services/SessionService';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { AppPrefixes, StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { Bind, createToken, Module, Navigator, route } from '@/core/platform';
import { makeUser, RecordingReporter, storedText } from '@/test/sessionFixtures';
import { prepareLocaleData } from '@/core/utils/helpers/prepareLocaleData';
import { SplashScreenState, type SplashNavigator } from '../SplashScreenState';

// Vitest hoists this above the imports, so the state under test gets the mock and its calls can be
// counted.
vi.mock('@/core/utils/helpers/prepareLocaleData', () => ({ prepareLocaleData: vi.fn() }));

/**
 * The button's accessible name, by which the tests find it.
 */
const RETRY = 'Ocorreu um erro. Tente novamente.';

/**
 * Shared by every state built here; a test that needs another outcome replaces its implementation
 * before starting the state.
 */
const loadHttpClient = vi.fn<() => Promise<unknown>>();

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so both
 * handles are already set when this returns.
 */
function deferred(): Deferred {
  const handles = {} as Deferred;
  handles.promise = new Promise((resolve, reject) => Object.assign(handles, { resolve, reject }));
  return handles;
}

/**
 * A set failure wins over "online", and the call is counted before it throws, so failed probes
 * count too.
 */
class ScriptedConnectivity implements INetworkConnectivityService {
  online = true;
  failure: Error | null = null;
  calls = 0;
  async checkConnectivity(): Promise<boolean> {
    this.calls++;
    if (this.failure) throw this.failure;
    return this.online;
  }
}

/**
 * An unknown key gives null, not false, and the state takes null for a first start.
 */
class FlagStore implements PreferencesStore {
  constructor(private readonly flags: Record<string, boolean> = {}) {}
  async getBool(key: string): Promise<boolean | null> {
    return this.flags[key] ?? null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.flags[key] = value;
  }
}

/**
 * Records the screens opened, not the preloads, which succeed at once. The log may be shared with
 * other doubles to check the order between them.
 */
class RecordingNavigator implements SplashNavigator {
  readonly calls: unknown[][] = [];
  constructor(private readonly log: string[] = []) {}
  pushNamed = async (path: string, options?: unknown) => {
    this.calls.push(['push', path, options]);
    this.log.push(`push ${path}`);
    return undefined;
  };
  pushReplacementNamed = async (path: string, options?: unknown) => {
    this.calls.push(['replace', path, options]);
    this.log.push(`replace ${path}`);
    return undefined;
  };
  preload = async () => {};
}

/**
 * Bound in the home's stub module to show whether that module was started.
 */
const HomeStarted = createToken<number>('HomeStarted');

const ana = makeUser({ name: 'Ana', subdomain: 'acme' });

/** A session still reading the store: its start-up reads are not awaited here. */
function sessionOver(store: MemorySecureStore): SessionController {
  const reporter = new RecordingReporter();
  const service = new SessionService(new SessionDriver(store, reporter));
  return new SessionController(
    new GetSessionUserUsecase(service),
    new GetSessionAllUsersUsecase(service),
    new RemoveSessionUserUsecase(service),
    new SetServiceUserUsecase(service),
    reporter,
  );
}

/**
 * The defaults describe a returning user, signed out and online. The session's first read is
 * awaited here, so a test about a slow store has to build its own session.
 */
async function setUp({
  flags = { first_time_user: false } as Record<string, boolean>,
  signedIn = false,
  online = true,
} = {}) {
  const session = sessionOver(new MemorySecureStore(signedIn ? { user: storedText(ana) } : {}));
  await session.ready;
  const log: string[] = [];
  const catcher = new CatcherController(new Environment({}), 'debug');
  // Writes to the same log as the navigator, which makes the order of the two visible.
  vi.spyOn(catcher, 'setUser').mockImplementation((name, tenant) =>
    log.push(`setUser ${name} ${tenant}`),
  );
  const report = vi.spyOn(catcher, 'report').mockImplementation(() => {});
  const connectivity = new ScriptedConnectivity();
  connectivity.online = online;
  const navigator = new RecordingNavigator(log);
  // Starts the state straight away: a test changes the probe, the navigator or the client before
  // calling it.
  const create = () => {
    const state = new SplashScreenState(
      connectivity,
      session,
      catcher,
      new FlagStore(flags),
      navigator,
      loadHttpClient,
    );
    state.start();
    return state;
  };
  return { session, connectivity, navigator, log, report, create };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // Clearing forgets the calls but not an implementation, so this also replaces one left by an
  // earlier test, such as a client that rejects.
  loadHttpClient.mockResolvedValue({});
});
afterEach(() => {
  act(() => snackbarController.hide());
  vi.useRealTimers();
});

describe('SplashScreenState, once online', () => {
  // The onboarding is pushed, leaving the splash beneath it to decide again later, while the login
  // and the home replace it. The flag is checked before the account: a first start leads to the
  // onboarding even when signed in.
  it.each([
    ['no first-start flag, signed out', {}, false, [['push', '/onboarding', undefined]]],
    ['no first-start flag, signed in', {}, true, [['push', '/onboarding', undefined]]],
    ['a true flag', { first_time_user: true }, true, [['push', '/onboarding', undefined]]],
    [
      'a false flag and no account',
      { first_time_user: false },
      false,
      [['replace', '/autenticacao/login', { arguments: { sessionExpired: false } }]],
    ],
    [
      'a false flag and an account',
      { first_time_user: false },
      true,
      [['replace', '/home/', undefined]],
    ],
  ])('with %s opens the right screen', async (_case, flags, signedIn, calls) => {
    const { navigator, create } = await setUp({ flags, signedIn });
    create();
    // Advancing by 0 ms lets the chained promises (probe, flag, account, home's code) settle
    // without moving the clock towards the retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual(calls);
  });

  it('gives the account to the crash reporter before the home screen opens', async () => {
    const { log, create } = await setUp({ signedIn: true });
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['setUser Ana acme', 'replace /home/']);
  });

  it.each([
    ['once it has come', (client: Deferred) => client.resolve({})],
    [
      'all the same when it cannot be had',
      (client: Deferred) => client.reject(new Error('Failed')),
    ],
  ])("opens the home with the HTTP client's code %s", async (_case, settle) => {
    const client = deferred();
    // Both requests, the early one and the one made on opening the home, get this same promise, so
    // settling it once answers both.
    loadHttpClient.mockImplementation(() => client.promise);
    const { navigator, report, create } = await setUp({ signedIn: true });
    create();
    await vi.advanceTimersByTimeAsync(0);
    // The home's code is there: its figures would wait on the client's.
    expect(navigator.calls).toEqual([]);
    settle(client);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual([['replace', '/home/', undefined]]);
    // A rejected client is swallowed where the home is opened, so it never reaches the handler
    // that reports.
    expect(report).not.toHaveBeenCalled();
  });

  it('waits for the stored account to be read, however slow the store', async () => {
    let release!: () => void;
    // Holds the store's read until the test releases it, whatever the fake clock does.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new MemorySecureStore({ user: storedText(ana) });
    // Kept bound to the store, because the replacement below still needs the real read.
    const readAll = store.readAll.bind(store);
    store.readAll = async () => {
      await gate;
      return readAll();
    };
    const session = sessionOver(store);
    // Taken for its probe and navigator alone; its own signed-out session is not the one tested.
    const { navigator, connectivity } = await setUp();
    const catcher = new CatcherController(new Environment({}), 'debug');
    new SplashScreenState(
      connectivity,
      session,
      catcher,
      new FlagStore({ first_time_user: false }),
      navigator,
      loadHttpClient,
    ).start();
    await vi.advanceTimersByTimeAsync(0);
    // Without the wait for the session, the user would still be null here and the login would
    // open.
    expect(navigator.calls).toEqual([]);

    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual([['replace', '/home/', undefined]]);
  });

  it('opens one screen only when a retry and a late probe answer both come back online', async () => {
    const { connectivity, navigator, create } = await setUp({ online: false });
    render(<SnackbarHost />);
    let answer!: (online: boolean) => void;
    create();
    await vi.advanceTimersByTimeAsync(0);
    // The retry button's probe hangs; the next tick's probe answers first.
    connectivity.checkConnectivity = vi
      .fn<() => Promise<boolean>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(true);
    // The tap comes at 10 s. Its probe hangs, so the period that began at 0 is not restarted and
    // still ticks at 40 s.
    await vi.advanceTimersByTimeAsync(10_000);
    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    await vi.advanceTimersByTimeAsync(30_000);
    // Opened by the tick's probe, which has also marked the state as leaving.
    expect(navigator.calls).toHaveLength(1);
    // The tap's probe now says online too, but its check finds the state leaving and stops.
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toHaveLength(1);
  });
});

describe('SplashScreenState, while the connection is checked', () => {
  it.each([
    ['a stored account loads it', true, 1],
    ['no account leaves it', false, 0],
  ])(
    "%s: the home's code, the HTTP client's and the locale's data, starting no module of the home",
    async (_case, signedIn, loads) => {
      const { session, connectivity } = await setUp({ signedIn });
      // The probe never answers: the splash has not decided.
      connectivity.checkConnectivity = () => new Promise<boolean>(() => {});
      // Tells fetching the module's code (loads) from running it (started).
      const home = { loads: 0, started: 0 };
      class HomeStub extends Module {
        // Built as the module starts.
        override readonly binds = [Bind.singleton(HomeStarted, () => (home.started += 1))];
        override readonly routes = [route.child(StartRoutes.home, () => <p />)];
      }
      class Root extends Module {
        override readonly routes = [
          route.module(AppPrefixes.home, async () => {
            home.loads += 1;
            return HomeStub;
          }),
        ];
      }
      // A real navigator, because its preload is what is tested here; the recording one does
      // nothing on preload.
      const navigator = new Navigator(new Root(), { transitionMs: 0 });
      new SplashScreenState(
        connectivity,
        session,
        new CatcherController(new Environment({}), 'debug'),
        new FlagStore({ first_time_user: false }),
        navigator,
        loadHttpClient,
      ).start();
      await vi.advanceTimersByTimeAsync(0);
      // With an account the code is fetched once, yet the singleton is never built.
      expect(home).toEqual({ loads, started: 0 });
      expect(loadHttpClient).toHaveBeenCalledTimes(loads);
      expect(prepareLocaleData).toHaveBeenCalledTimes(loads);
      // Nothing is opened either, since the probe has not answered.
      expect(navigator.entries).toEqual([]);
    },
  );
});

describe('SplashScreenState, offline', () => {
  it('shows the message at 0, 40 and 80 s and opens the next screen at the 120 s tick, message gone', async () => {
    const { connectivity, navigator, create } = await setUp({ online: false });
    render(<SnackbarHost />);
    const shown: number[] = [];
    // Kept before the spy takes its place, so that the message is still shown while its time is
    // noted.
    const custom = SnackbarHelper.custom;
    vi.spyOn(SnackbarHelper, 'custom').mockImplementation((...args) => {
      // Date.now follows the fake clock, so these are exact offsets from the start.
      shown.push(Date.now() - start);
      return custom(...args);
    });
    const start = Date.now();
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.',
    );

    // Passes the ticks at 40 and 80 s, both offline. Coming back online at 90 s changes nothing
    // until the next tick.
    await vi.advanceTimersByTimeAsync(90_000);
    connectivity.online = true;
    expect(navigator.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(30_000);

    expect(shown).toEqual([0, 40_000, 80_000]);
    expect(navigator.calls).toEqual([
      ['replace', '/autenticacao/login', { arguments: { sessionExpired: false } }],
    ]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(200_000);
    // The probes ran at 0, 40, 80 and 120 s. The 200 s since then would hold five more ticks had
    // the timer not been cancelled.
    expect(connectivity.calls).toBe(4);
  });

  it('retry button: removes the message, checks again and shows a fresh one for 40 s', async () => {
    const { connectivity, create } = await setUp({ online: false });
    render(<SnackbarHost />);
    create();
    await vi.advanceTimersByTimeAsync(30_000);
    // Another id later proves that the message was replaced, as its text stays the same.
    const first = snackbarController.current?.id;

    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    await vi.advanceTimersByTimeAsync(0);
    // The probe at the start and the one from the tap at 30 s.
    expect(connectivity.calls).toBe(2);
    expect(snackbarController.current?.id).not.toBe(first);

    // The fresh message and the restarted period both count from the tap.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The clock is at 69,999 ms: the tick first due at 40 s was cancelled by the tap's offline
    // answer, and the new one is due at 70 s.
    expect(connectivity.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(connectivity.calls).toBe(3);
  });

  it('reports a probe failure of an unknown kind and keeps retrying like offline', async () => {
    const { connectivity, navigator, report, create } = await setUp();
    const failure = new Error('resposta inesperada');
    connectivity.failure = failure;
    render(<SnackbarHost />);
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(report).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // The probe answers online again, so the next tick opens a screen without any tap.
    connectivity.failure = null;
    await vi.advanceTimersByTimeAsync(40_000);
    expect(navigator.calls).toHaveLength(1);
  });

  it("stays with its message when the home's code cannot be had, and its retry opens the home", async () => {
    const { navigator, report, create } = await setUp({ signedIn: true });
    let codeThere = false;
    // Replaced before the state starts, since the early load asks for the code as well; that first
    // failure is ignored, and the one on opening the home brings up the message.
    navigator.preload = async () => {
      if (!codeThere) throw new Error('Failed to fetch dynamically imported module');
    };
    render(<SnackbarHost />);
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.',
    );
    expect(navigator.calls).toEqual([]);
    // The failed code is handled as being offline where the home is opened, so it is not reported
    // as an error.
    expect(report).not.toHaveBeenCalled();

    codeThere = true;
    // The retry can open the home because the failure cleared the leaving mark; with it still set,
    // the check would stop after the probe.
    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual([['replace', '/home/', undefined]]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('stops retrying and takes its message away when disposed', async () => {
    const { connectivity, navigator, create } = await setUp({ online: false });
    render(<SnackbarHost />);
    const state = create();
    await vi.advanceTimersByTimeAsync(0);
    // Wrapped in act because dismissing the message redraws the snackbar host.
    act(() => state.dispose());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    connectivity.online = true;
    await vi.advanceTimersByTimeAsync(200_000);
    // Just the probe from the start: none of the five ticks that fit in 200 s took place.
    expect(connectivity.calls).toBe(1);
    expect(navigator.calls).toEqual([]);
  });
});

describe('SplashScreenState.resume', () => {
  it('decides again when the splash is back on top after the screen it pushed', async () => {
    // With no flag the onboarding is pushed, which leaves the state marked as leaving; resume does
    // nothing without that mark.
    const { navigator, create } = await setUp({ flags: {} });
    const state = create();
    await vi.advanceTimersByTimeAsync(0);
    state.resume();
    await vi.advanceTimersByTimeAsync(0);
    // The second push comes from a full new check, and the flag is still missing, so it leads to
    // the same screen.
    expect(navigator.calls).toEqual([
      ['push', '/onboarding', undefined],
      ['push', '/onboarding', undefined],
    ]);
  });
});
