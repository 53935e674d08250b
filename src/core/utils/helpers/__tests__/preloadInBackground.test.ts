/*
 * Drives preloadInBackground through faked frames, timers and idle periods, and checks when it
 * asks for a route and when that route's steps run. A fake navigator records both in `asked` and
 * `stepsRun`, and a route's loading ends only when a test calls its entry in `finish`. The idle
 * callbacks are stubbed before the call under test; the test then moves the clock and hands out
 * idle periods by hand. Compiling the reply readers takes the first period, so a route's own steps
 * begin in the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyRoutePath, LoadStep } from '@/core/platform';
import { preloadInBackground, RESUME_AFTER_INPUT_MS } from '../preloadInBackground';

const ROUTES = ['/clients/', '/orders/', '/invoices'] as unknown as AnyRoutePath[];

/**
 * A navigator whose preloads run three steps each (what a feature's loader does with its files)
 * and finish only when the test says so; `settled` answers a push's loading.
 */
function fakeNavigator(settled: () => Promise<void> = () => Promise.resolve()) {
  const asked: string[] = [];
  const stepsRun: string[] = [];
  const finish: Array<(failed?: boolean) => void> = [];
  const preload = vi.fn(async (route: AnyRoutePath, step?: LoadStep) => {
    asked.push(route as string);
    // Each step is awaited before the next is queued, so an idle period finds one step waiting and
    // runs one, not three.
    for (let at = 1; at <= 3; at++) await step!(() => stepsRun.push(`${route}#${at}`));
    await new Promise<void>((resolve, reject) =>
      finish.push((failed) => (failed ? reject(new Error('falhou')) : resolve())),
    );
  });
  return { navigator: { preload, settled }, asked, stepsRun, finish };
}

/** The browser's idle periods, run by the test, each with the time it leaves. */
function idlePeriods() {
  const waiting: IdleRequestCallback[] = [];
  // `push` returns the new length, so a handle is the task's index plus one; the cancel below
  // subtracts it again.
  vi.stubGlobal('requestIdleCallback', (task: IdleRequestCallback) => waiting.push(task));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    // Replaced rather than removed, since removing it would shift later tasks away from their
    // handles.
    waiting[handle - 1] = () => {};
  });
  return async (ms: number) => {
    // Emptied before the tasks run, so a callback requested during this period waits for the next
    // one.
    const tasks = waiting.splice(0);
    for (const task of tasks) {
      const end = performance.now() + ms;
      task({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
    }
    // Lets the promises resolved by a step go on, so the following step is queued before the next
    // period.
    await vi.advanceTimersByTimeAsync(0);
  };
}

/** The painted frame after which the background starts. */
async function painted(): Promise<void> {
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(1);
}

// `performance` is faked along with the timers because the pause after an input is measured with
// performance.now() and waited out with setTimeout: the two clocks must move together.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setTimeout',
      'clearTimeout',
      'performance',
    ],
  }),
);
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('preloadInBackground', () => {
  it('loads nothing before the paint, then one route at a time, in steps that fit the idle periods', async () => {
    const idle = idlePeriods();
    const { navigator, asked, stepsRun, finish } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await idle(50);
    expect(asked).toEqual([]);
    await painted();
    // The first step compiles the reply readers.
    expect(asked).toEqual([]);
    await idle(50);
    expect(asked).toEqual(['/clients/']);
    // A period too short for a step runs none.
    await idle(5);
    // With 5 ms left, under the 10 ms margin, the step stays queued and another period is
    // requested.
    expect(stepsRun).toEqual([]);
    await idle(50);
    await idle(50);
    await idle(50);
    expect(stepsRun).toEqual(['/clients/#1', '/clients/#2', '/clients/#3']);
    expect(asked).toEqual(['/clients/']);
    finish[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/clients/', '/orders/']);
  });

  it('goes on past a route whose code failed to load', async () => {
    const idle = idlePeriods();
    const { navigator, asked, finish } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await painted();
    // One period for compiling the readers and three for the route's steps; only then does
    // `finish[0]` exist.
    for (let i = 0; i < 4; i++) await idle(50);
    finish[0](true);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/clients/', '/orders/']);
  });

  it.each(['pointerdown', 'keydown'])(
    'pauses on a %s until the push it made has its code and the user has paused too',
    async (input) => {
      const idle = idlePeriods();
      let pushLoaded = () => {};
      let push = Promise.resolve();
      // `push` is read at each call, so the promise assigned later is the one the queue waits for
      // after the input.
      const { navigator, stepsRun } = fakeNavigator(() => push);
      preloadInBackground(navigator, ROUTES);
      await painted();
      await idle(50);
      await idle(50);
      expect(stepsRun).toHaveLength(1);
      push = new Promise<void>((resolve) => (pushLoaded = resolve));
      dispatchEvent(new Event(input));
      await idle(50);
      // Three times the quiet time has passed, so only the unfinished push still holds the steps
      // back.
      await vi.advanceTimersByTimeAsync(RESUME_AFTER_INPUT_MS * 3);
      await idle(50);
      expect(stepsRun).toHaveLength(1);
      pushLoaded();
      await vi.advanceTimersByTimeAsync(RESUME_AFTER_INPUT_MS);
      await idle(50);
      expect(stepsRun).toHaveLength(2);
    },
  );

  it("starts only once a push under way has its code: the home starts again when the tenant's settings come", async () => {
    const idle = idlePeriods();
    let pushLoaded = () => {};
    const push = new Promise<void>((resolve) => (pushLoaded = resolve));
    const { navigator, asked } = fakeNavigator(() => push);
    preloadInBackground(navigator, ROUTES);
    await painted();
    for (let i = 0; i < 3; i++) await idle(50);
    expect(asked).toEqual([]);
    pushLoaded();
    await vi.advanceTimersByTimeAsync(0);
    await idle(50);
    await idle(50);
    expect(asked).toEqual(['/clients/']);
  });

  it('waits for a quiet moment after the last of several inputs', async () => {
    const idle = idlePeriods();
    const { navigator, stepsRun } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await painted();
    await idle(50);
    dispatchEvent(new Event('keydown'));
    await vi.advanceTimersByTimeAsync(RESUME_AFTER_INPUT_MS - 100);
    dispatchEvent(new Event('keydown'));
    // With keys at 0 and 900 ms it is now 1800. The timer that fired at 1000 found 900 ms still to
    // wait and was set again for 1900, so the steps are still paused.
    await vi.advanceTimersByTimeAsync(RESUME_AFTER_INPUT_MS - 100);
    await idle(50);
    expect(stepsRun).toEqual([]);
    await vi.advanceTimersByTimeAsync(RESUME_AFTER_INPUT_MS);
    await idle(50);
    expect(stepsRun).toEqual(['/clients/#1']);
  });

  it.each([
    ['before the paint', async () => {}],
    ['while a route loads', painted],
  ])('runs no further step once cancelled %s', async (_, before) => {
    const idle = idlePeriods();
    const { navigator, asked, stepsRun } = fakeNavigator();
    const cancel = preloadInBackground(navigator, ROUTES);
    await before();
    const started = asked.length;
    cancel();
    await painted();
    await idle(50);
    expect([asked.length, stepsRun]).toEqual([started, []]);
  });

  it('loads nothing when the browser asks to save data', async () => {
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    const idle = idlePeriods();
    // Renamed because a local `navigator` in this scope would hide the global one that the stub
    // above spreads, and reading it before its declaration throws.
    const { navigator: fake, asked } = fakeNavigator();
    preloadInBackground(fake, ROUTES);
    await painted();
    await idle(50);
    expect(asked).toEqual([]);
  });

  it('takes short slices on timers where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { navigator, stepsRun } = fakeNavigator();
    preloadInBackground(navigator, ROUTES);
    await painted();
    // Four slices, each 50 ms after it was requested, take about 200 ms: the readers, then three
    // steps. The first route never finishes, so no other adds steps.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stepsRun).toHaveLength(3);
  });
});
