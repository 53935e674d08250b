import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { SESSION_EXPIRED } from '@/app/presenter/pages/authenticate/pages/login/LoginPage';
import { Navigator, type AnyRoutePath } from '@/core/platform';
import { Environment } from '@/core/utils/env/Environment';

const environment = new Environment({
  API_URL: 'localhost:4010/',
  API_PROTOCOLO: 'http://',
  NEW_API_URL: 'localhost:4010/',
  NEW_API_PROTOCOL: 'http://',
  GRAPHQL_API_URL: 'localhost:4010/graphql',
  GRAPHQL_API_PROTOCOL: 'http://',
  CONNECTIVITY_PROBE_URL: 'http://localhost:4010/probe',
});

// The onboarding's code arrives late: the test awaits it, not a clock.
vi.mock('@/app/modules/onboarding/OnboardingModule', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);

/**
 * The connectivity probe is the one request with a handler; its address has to match
 * CONNECTIVITY_PROBE_URL above. Since unhandled requests are errors, a screen that starts calling
 * another endpoint during these tests needs a handler here.
 */
const server = setupServer(http.get('http://localhost:4010/probe', () => HttpResponse.json({})));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Without this, the 'false' stored by the sign-in tests would still be there for the first-start
// test, which relies on the flag being absent.
afterEach(() => localStorage.clear());
afterAll(() => server.close());

/** The app from its splash; `loaded` is the code of a later screen, loaded first. */
async function start(loaded?: AnyRoutePath) {
  const navigator = new Navigator(
    new AppModule(new CatcherController(environment, 'debug'), environment),
    {
      transitionMs: 0,
    },
  );
  // Awaited before the splash is pushed, so a module whose loading is held back is already in when
  // the splash moves on to it.
  if (loaded) await navigator.preload(loaded);
  void navigator.pushNamed(AppRoutes.splash);
  render(<AppWidget navigator={navigator} />);
  return navigator;
}

describe('the splash and sign-in modules under the root', () => {
  it('open the login from the splash once a sign-in has happened on the device and no account is current', async () => {
    localStorage.setItem('first_time_user', 'false');
    const navigator = await start();
    expect(await screen.findByTestId('login-form-field-empresa')).toBeInTheDocument();
    // A single entry shows that the login took the splash's place, so there is no splash left
    // underneath to go back to.
    expect(navigator.entries.map((entry) => [entry.name, entry.args])).toEqual([
      ['/autenticacao/login', { sessionExpired: false }],
    ]);
    expect(screen.queryByText(SESSION_EXPIRED)).not.toBeInTheDocument();
  });

  it('open the login with word of why when the session expired', async () => {
    localStorage.setItem('first_time_user', 'false');
    const navigator = await start();
    await screen.findByTestId('login-form-field-empresa');
    // The push changes state outside a React event, so act() lets the resulting render finish
    // before the query runs.
    act(() => {
      void navigator.pushReplacementNamed(AppRoutes.login, { arguments: { sessionExpired: true } });
    });
    expect(await screen.findByText(SESSION_EXPIRED)).toBeInTheDocument();
    // Pins the wording itself: the line above would pass with whatever text the constant held.
    expect(SESSION_EXPIRED).toBe('Sua sessão expirou. Entre novamente.');
  });

  it('push the onboarding over the splash on a first start', async () => {
    const navigator = await start(AppRoutes.onboarding);
    expect(await screen.findByTestId('onboarding-screen')).toBeInTheDocument();
    // Unlike the login, the onboarding leaves the splash's '/' entry below it.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/onboarding']);
  });
});
