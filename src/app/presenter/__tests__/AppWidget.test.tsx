/*
 * Runs the real `AppWidget` and `Navigator` over a small module tree whose second route loads only
 * when the test says so. One test lets the code arrive and checks that the loading page gives way
 * to the screen. The others make it fail and stub `fetch`, whose reply decides the notice: a
 * rejected call means offline, a 500 means try again, a 404 offers the new version and a 200
 * offers a reload. The snackbar controller is shared by the tests, so it is cleared after each.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { AppWidget } from '@/app/presenter/AppWidget';
import { OFFLINE_MESSAGE, TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';
import {
  RELOAD_ACTION,
  RELOAD_NEEDED,
  UPDATE_ACTION,
  UPDATE_AVAILABLE,
} from '@/app/presenter/widgets/shared/codeFailureNotice';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ThemeModule } from '@/core/modules/ThemeModule';
import { Bind, Module, Navigator, route, routePath, routePrefix } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';

const home = routePath('/');
const later = routePath('/later/');

class Later extends Module {
  override readonly routes = [route.child(later, () => <p>depois</p>)];
}

/** The app's root over a route whose code the test fails or sends. */
function mountApp() {
  // One entry per time the navigator asks for the module's code; `loads[0]` is the first request,
  // still pending until the test settles it.
  const loads: Array<{ resolve: (m: typeof Later) => void; reject: (e: Error) => void }> = [];
  class Root extends Module {
    override readonly imports = [new ThemeModule()];
    override readonly binds = [Bind.instance(IErrorReporter, { report: vi.fn() })];
    override readonly routes = [
      route.child(home, () => <p>início</p>),
      route.module(
        routePrefix('/later/'),
        () => new Promise<typeof Later>((resolve, reject) => loads.push({ resolve, reject })),
      ),
    ];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  void navigator.pushNamed(home);
  render(<AppWidget navigator={navigator} />);
  // Not awaited, since the push cannot finish while the code is pending.
  act(() => void navigator.pushNamed(later));
  return loads;
}

// `failCode` waits until `snackbarController.current` is defined, so a notice left by an earlier
// test would end that wait too soon.
afterEach(() => {
  vi.unstubAllGlobals();
  snackbarController.hide();
});

describe('AppWidget, a screen whose code is on the way', () => {
  it('shows the loading page, named and busy, while the code is on the way', async () => {
    const loads = mountApp();
    const loading = await screen.findByRole('status', { name: 'Carregando' });
    // The page is busy; the region, which the mark would silence, is not.
    expect(within(loading).getByRole('main').closest('[aria-busy="true"]')).toBeInTheDocument();
    expect(loading).toContainElement(screen.getByRole('progressbar'));
    await act(async () => loads[0].resolve(Later));
    await untilPainted();
    expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull();
    expect(screen.getByText('depois')).toBeInTheDocument();
  });

  const script = `${location.origin}/assets/LaterModule-a1b2c3.js`;
  // The address inside the message is the only way the app learns which file failed, so the
  // `fetch` assertion below also proves it was read from there.
  const importFailure = () =>
    new TypeError(`Failed to fetch dynamically imported module: ${script}`);

  /** The push's code fails, and the app's server answers the look at its file with `reply`. */
  async function failCode(reply: () => Promise<Response>) {
    const look = vi.fn(reply);
    vi.stubGlobal('fetch', look);
    const loads = mountApp();
    // The loading page has come, and the notice with it.
    await screen.findByRole('status', { name: 'Carregando' });
    // Failing the load before the notice's code is in would take the fallback in `AppRoot`, which
    // shows `OFFLINE_MESSAGE` without looking at the file.
    await act(async () => loads[0].reject(importFailure()));
    await waitFor(() => expect(snackbarController.current).toBeDefined());
    expect(look).toHaveBeenCalledWith(script, expect.objectContaining({ method: 'HEAD' }));
    // An inert screen would ignore taps and focus, so the one beneath must be usable again after
    // the failure.
    expect(screen.getByText('início').closest('[data-route]')).not.toHaveAttribute('inert');
    return snackbarController.current;
  }

  it('says the device is offline when the code cannot be had, and stays on the screen beneath', async () => {
    const shown = await failCode(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(shown).toMatchObject({ kind: 'error', message: OFFLINE_MESSAGE });
  });

  it('says to try again when the app’s server fails', async () => {
    // `fetch` resolves on an HTTP error status and rejects only when no reply comes, which
    // separates this case from the offline one.
    const shown = await failCode(() => Promise.resolve(new Response(null, { status: 500 })));
    expect(shown).toMatchObject({ kind: 'error', message: TRY_AGAIN_FAILURE });
  });

  // The file there again stands for a browser that keeps a failed module failed until a reload:
  // the browsers the browser tests drive may ask for it again instead, and open the screen.
  it.each([
    ['the new version', 'the code file is gone', 404, UPDATE_AVAILABLE, UPDATE_ACTION],
    ['a reload', 'the code file is there again', 200, RELOAD_NEEDED, RELOAD_ACTION],
  ])(
    'offers %s, with the button that loads it, when %s',
    async (_, _when, status, message, action) => {
      // Both rows send the same content type, so the status alone makes the difference between
      // them.
      const type = { 'content-type': 'text/javascript' };
      await failCode(() => Promise.resolve(new Response(null, { status, headers: type })));
      const bar = screen.getByTestId('snackbar');
      expect(bar).toHaveRole('status');
      expect(bar).toHaveTextContent(message);
      expect(within(bar).getByRole('button', { name: action })).toBeEnabled();
    },
  );
});
