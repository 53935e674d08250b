/*
 * Starts the whole app in a jsdom-style page and checks both outcomes: a started navigator on the
 * splash, or a refusal explained on the page. A small module with a single route stands in for the
 * app's root module. `createRoot` is wrapped to record the React roots made during a start, and
 * the clean-up after each test unmounts them before it empties the page.
 */
import { act, screen } from '@testing-library/react';
import type * as ReactDomClient from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { startApp } from '@/app/startup';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { Module, route } from '@/core/platform';
import { Environment } from '@/core/utils/env/Environment';

class SplashOnly extends Module {
  override readonly routes = [route.child(AppRoutes.splash, () => <p>Splash</p>)];
}

// The app's root is created inside startApp; each test unmounts it, so that no render it has
// scheduled runs once the page is gone.
const roots = vi.hoisted((): ReactDomClient.Root[] => []);
vi.mock('react-dom/client', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactDomClient>();
  return {
    ...actual,
    // The real root is passed through unchanged; it is recorded because the tests get a navigator
    // from `startApp`, not the root.
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

afterEach(() => {
  // `splice(0)` empties the shared list while returning its roots, so a later test does not
  // unmount them again. `act` lets React finish the unmounting before the page is cleared.
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

describe('startApp', () => {
  it('gives the root module the crash reporter and opens the splash in Portuguese', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const root = document.body.appendChild(document.createElement('div'));
    // The declared parameter gives the mock its argument type, which lets the test read the first
    // call's catcher.
    const build = vi.fn((_catcher: CatcherController) => new SplashOnly());
    const navigator = await startApp(root, build);
    expect(build.mock.calls[0][0]).toBeInstanceOf(CatcherController);
    // A single entry shows that the start opened the splash without stacking another page.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    expect(await screen.findByText('Splash')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('pt-BR');
  });

  it('without the service addresses does not start and says why', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const root = document.body.appendChild(document.createElement('div'));
    const build = vi.fn();
    // The empty environment has no addresses. A string given to `toThrow` needs to be just a part
    // of the message, so the error must name API_URL but its wording may change.
    await expect(startApp(root, build, { environment: new Environment({}) })).rejects.toThrow(
      'API_URL',
    );
    // The refusal has to come before the root module is built, and the page must still carry a
    // message for the user.
    expect(build).not.toHaveBeenCalled();
    expect(root.textContent).toContain('Não foi possível iniciar o aplicativo');
  });
});
