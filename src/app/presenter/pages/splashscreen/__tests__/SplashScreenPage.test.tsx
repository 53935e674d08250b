/*
 * Draws the splash through a real navigator and module, with a probe that always answers offline,
 * so that the splash stays on screen. The tests cover two things that depend on mounting: a redraw
 * must not start a second check or timer, and the drawing with the id "boot-splash" must last
 * exactly as long as the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenModule } from '@/app/modules/splashscreen/SplashScreenModule';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import {
  Bind,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  routePrefix,
} from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { startSession } from '@/test/sessionFixtures';
import { RETRY_INTERVAL_MS } from '../SplashScreenState';

afterEach(() => {
  // The offline message lives in a controller shared by the tests, so it would carry over to the
  // next one.
  act(() => snackbarController.hide());
  vi.useRealTimers();
  // A drawing left behind would make the next test's page stand in instead of drawing itself.
  document.getElementById('boot-splash')?.remove();
});

/** The page's own drawing of the splash, as index.html has it before any script runs. */
function bootSplash(): HTMLElement {
  // Must be in the document before the render, because the page looks for it once, at its first
  // drawing.
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  document.body.append(boot);
  return boot;
}

/**
 * Pushes the splash without rendering it, so that each test picks its own timers and wrapper
 * first.
 */
async function offlineSplash() {
  const { session } = await startSession();
  const probe = { checkConnectivity: vi.fn(async () => false) };
  const preferences: PreferencesStore = { getBool: async () => false, setBool: async () => {} };
  class Root extends Module {
    override readonly binds = [
      Bind.instance(INetworkConnectivityService, probe),
      Bind.instance(SessionController, session),
      Bind.instance(CatcherController, new CatcherController(new Environment({}), 'debug')),
      Bind.instance(PreferencesStore, preferences),
    ];
    override readonly routes = [route.module(routePrefix('/'), () => SplashScreenModule)];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  return { probe, navigator };
}

describe('SplashScreenPage', () => {
  it('probes once and arms one 40 s retry per screen, however often it is drawn', async () => {
    const { probe, navigator } = await offlineSplash();
    vi.useFakeTimers();
    // Spied after the fake timers are installed, which replace setInterval and would drop an
    // earlier spy.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    let commits = 0;
    const tree = () => (
      <Profiler id="splash" onRender={() => commits++}>
        <NavigatorView navigator={navigator} />
      </Profiler>
    );
    const { rerender } = render(tree());
    // StrictMode mounts it twice, and the screen is drawn again.
    rerender(tree());
    // Stops 1 ms short of the first retry, so the single probe is the one from the start.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_INTERVAL_MS - 1));
    expect(commits).toBeGreaterThan(1);
    expect(probe.checkConnectivity).toHaveBeenCalledTimes(1);
    // Filtered by the delay, so that intervals set for other purposes are not counted.
    const retries = () => intervals.mock.calls.filter(([, ms]) => ms === RETRY_INTERVAL_MS);
    expect(retries()).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(probe.checkConnectivity).toHaveBeenCalledTimes(2);
  });

  it('stands in over the drawing of index.html while mounted, StrictMode included, and lets it go', async () => {
    // Fakes animation frames alone: findByTestId waits on ordinary timers, which must keep
    // running.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const boot = bootSplash();
    const { navigator } = await offlineSplash();
    const { unmount } = render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    const splash = await screen.findByTestId('splash-screen');
    expect(splash).toHaveAttribute('data-see-through');
    expect(splash.querySelector('img')).toBeNull();
    // StrictMode's trial unmount schedules a removal for this frame; the drawing survives because
    // the second mount cancels it.
    act(() => vi.advanceTimersToNextFrame());
    expect(boot.isConnected).toBe(true);

    unmount();
    expect(boot.isConnected).toBe(true);
    // Unmounting merely schedules the removal, which takes effect on the next frame.
    vi.advanceTimersToNextFrame();
    expect(boot.isConnected).toBe(false);
  });

  it('draws itself once the drawing of index.html is gone', async () => {
    const { navigator } = await offlineSplash();
    render(<NavigatorView navigator={navigator} />);
    const splash = await screen.findByTestId('splash-screen');
    expect(splash).not.toHaveAttribute('data-see-through');
    expect(screen.getByRole('img', { name: 'Força de Vendas' }).tagName).toBe('IMG');
  });
});
