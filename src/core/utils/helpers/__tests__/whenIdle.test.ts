/*
 * Checks that nextIdle still resolves when the page never becomes idle, by stubbing the idle
 * callbacks so that only their timeout can run the work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextIdle } from '../whenIdle';

/** A page that is never idle: an idle callback runs only once its timeout, if any, has passed. */
function neverIdle(): void {
  // Without a timeout the work is never run, so a nextIdle that passed none would stay pending and
  // fail the test.
  vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback, options?: IdleRequestOptions) =>
    options?.timeout === undefined
      ? 0
      : setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), options.timeout),
  );
  vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  neverIdle();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('nextIdle', () => {
  it('goes on after half a second on a page that is never idle', async () => {
    let resolved = false;
    void nextIdle().then(() => {
      resolved = true;
    });
    // One millisecond short of the 500 ms limit, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
