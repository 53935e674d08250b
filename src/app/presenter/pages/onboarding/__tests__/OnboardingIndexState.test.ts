/*
 * Covers the state behind the onboarding screen: the portrait lock that start takes and dispose
 * releases, and the current page with its notifier. The orientation control is passed to the
 * constructor, either as a recording fake or as null for a platform without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnboardingIndexState, type OrientationControl } from '../OnboardingIndexState';

/**
 * The default lock resolves; a test passes its own to make it reject or throw.
 */
function orientation(lock: OrientationControl['lock'] = async () => {}) {
  return { lock: vi.fn(lock), unlock: vi.fn() };
}

describe('OnboardingIndexState', () => {
  it('holds the screen in portrait while it lives, and frees it once disposed', () => {
    const screenOrientation = orientation();
    const state = new OnboardingIndexState(screenOrientation);
    state.start();
    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait');
    expect(screenOrientation.unlock).not.toHaveBeenCalled();
    state.dispose();
    state.dispose(); // the page and the module both dispose it
    expect(screenOrientation.unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refuses the lock',
      orientation(() => Promise.reject(new DOMException('', 'NotSupportedError'))),
    ],
    [
      'throws at once',
      orientation(() => {
        // Thrown before a promise exists, so handling a rejected promise would not be enough to
        // catch it.
        throw new DOMException('', 'NotSupportedError');
      }),
    ],
    ['has no orientation at all', null],
  ])('starts and ends without an error when the platform %s', async (_, screenOrientation) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // An unhandled rejection does not surface at the call that caused it, so it is collected from
    // the process.
    process.on('unhandledRejection', onRejection);
    const state = new OnboardingIndexState(screenOrientation);
    state.start();
    // Gives a rejected lock one turn of the event loop to show up as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => state.dispose()).not.toThrow();
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('tells its listeners when the page changes, and only then', () => {
    const state = new OnboardingIndexState(null);
    const heard = vi.fn();
    state.currentPageNotifier.addListener(heard);
    state.currentPage = 1;
    state.currentPage = 1;
    state.currentPage = 2;
    // Three writes but two changes, since the repeated 1 is silent.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(state.currentPage).toBe(2);
  });
});
