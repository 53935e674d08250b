import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { AppWidget } from '@/app/presenter/AppWidget';
import { OFFLINE_MESSAGE } from '@/app/presenter/shared/shellFailureTexts';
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
  act(() => void navigator.pushNamed(later));
  return loads;
}

afterEach(() => snackbarController.hide());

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

  it('says the device is offline when the code cannot be had, and stays on the screen beneath', async () => {
    const loads = mountApp();
    await act(async () =>
      loads[0].reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: OFFLINE_MESSAGE });
    expect(screen.getByText('início').closest('[data-route]')).not.toHaveAttribute('inert');
  });
});
