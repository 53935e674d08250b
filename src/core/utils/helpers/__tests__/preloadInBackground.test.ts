import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyRoutePath } from '@/core/platform';
import { preloadInBackground } from '../preloadInBackground';

const ROUTES = ['/clients/', '/orders/', '/invoices'] as unknown as AnyRoutePath[];

/** A navigator whose preloads finish only when the test says so. */
function fakeNavigator() {
  const asked: string[] = [];
  const finish: Array<(failed?: boolean) => void> = [];
  const preload = vi.fn(
    (route: AnyRoutePath) =>
      new Promise<void>((resolve, reject) => {
        asked.push(route as string);
        finish.push((failed) => (failed ? reject(new Error('falhou')) : resolve()));
      }),
  );
  return { navigator: { preload }, asked, finish };
}

/** The painted frame, then the idle moment of the next step. */
async function idle(): Promise<void> {
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('preloadInBackground', () => {
  it('loads nothing before the paint, then one route at a time in order', async () => {
    const { navigator, asked, finish } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    expect(asked).toEqual([]);
    await idle();
    expect(asked).toEqual(['/clients/']);
    await idle();
    expect(asked).toEqual(['/clients/']);
    finish[0]();
    await idle();
    expect(asked).toEqual(['/clients/', '/orders/']);
  });

  it('goes on past a route whose code failed to load', async () => {
    const { navigator, asked, finish } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await idle();
    finish[0](true);
    await idle();
    finish[1]();
    await idle();
    expect(asked).toEqual(['/clients/', '/orders/', '/invoices']);
  });

  it.each([
    ['before the paint', async () => {}],
    ['while a route loads', idle],
  ])('starts no further route once cancelled %s', async (_, before) => {
    const { navigator, asked, finish } = fakeNavigator();
    const cancel = preloadInBackground(navigator, ROUTES);
    await before();
    const started = asked.length;
    cancel();
    finish[0]?.();
    await idle();
    await idle();
    expect(asked).toHaveLength(started);
  });

  it('loads nothing when the browser asks to save data', async () => {
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    const { navigator: fake, asked } = fakeNavigator();
    preloadInBackground(fake, ROUTES);
    await idle();
    await idle();
    expect(asked).toEqual([]);
  });

  it('waits for the idle callback where the browser has one', async () => {
    const idleTasks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { navigator, asked } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await idle();
    expect(asked).toEqual([]);
    idleTasks[0]();
    expect(asked).toEqual(['/clients/']);
  });
});
