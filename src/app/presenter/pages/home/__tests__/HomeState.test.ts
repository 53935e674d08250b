/*
 * Checks when HomeState lets its work out: the carousel reload and its indicator, the store check,
 * the start of the settings, and the user it goes on drawing. Each test builds the state through
 * homeState, which signs in a session as 'Ana' first and hands back the doubles to inspect. The
 * refresh test moves time with fake timers, while the start test steps from paint to paint, since
 * there the order of calls is what counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStorePage } from '@/components/external/store/readStorePage';
import { VersionVerifierModal } from '@/components/presenter/version_verifier_modal/VersionVerifierModal';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ValueNotifier } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { makeUser, RecordingReporter, startSession } from '@/test/sessionFixtures';
import { untilPainted } from '@/test/untilPainted';
import { HomeState, REFRESH_INDICATOR_MS } from '../HomeState';

async function homeState(
  verifier = new VersionVerifierModal(readStorePage, { localVersion: '1.0.0', storePageUrl: '' }),
) {
  const { session } = await startSession();
  // The user is set before HomeState is built, so the state opens for an account that is already
  // signed in.
  await session.setUser(makeUser({ name: 'Ana' }));
  const reporter = new RecordingReporter();
  const settings = { exibeTabelaPreco: new ValueNotifier(false), start: vi.fn() };
  const state = new HomeState(
    settings,
    session,
    reporter,
    { showDialog: vi.fn() } as never,
    verifier,
  );
  return { state, session, reporter, settings };
}

afterEach(() => vi.useRealTimers());

describe('HomeState', () => {
  it('reloads the carousel at once and lets the indicator stop only after two seconds', async () => {
    const { state } = await homeState();
    // Faked only once homeState has resolved, so the session set-up runs on real timers.
    vi.useFakeTimers();
    let stopped = false;
    // Not awaited: the promise settles only when the clock below is moved, so a flag records the
    // moment.
    void state.refresh().then(() => {
      stopped = true;
    });
    expect(state.salesController.behavior).toBe(StateBehaviorEnum.loading);
    // One millisecond short of the limit the flag must still be false, and the next one turns it
    // true, which pins the wait to exactly REFRESH_INDICATOR_MS.
    await vi.advanceTimersByTimeAsync(REFRESH_INDICATOR_MS - 1);
    expect(stopped).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stopped).toBe(true);
  });

  it('sends a failed store check to the crash reporter, not to the screen', async () => {
    const failure = new Error('loja fora do ar');
    const verifier = new VersionVerifierModal(readStorePage, {
      localVersion: '1.0.0',
      storePageUrl: 'https://loja',
    });
    vi.spyOn(verifier, 'getVersionStatus').mockRejectedValue(failure);
    const { state, reporter } = await homeState(verifier);
    // Returns nothing to await, so the rejection is polled for in the reporter below.
    state.checkVersion({ showDialog: vi.fn() } as never);
    await vi.waitFor(() => expect(reporter.errors).toEqual([failure]));
  });

  it.each([
    ['are drawn', (holder: TriController<number>) => holder.triggerSuccess()],
    [
      'fail to load',
      (holder: TriController<number>) => holder.throwException(new Error('fora do ar')),
    ],
  ])(
    'starts the settings and, once that frame is painted, asks the store, after the figures %s',
    async (_case, settle) => {
      const { state, settings } = await homeState();
      // The stub keeps start from running a real store check and leaves a call count to read.
      const check = vi.spyOn(state, 'checkVersion').mockImplementation(() => {});
      state.salesController.triggerLoading();
      state.start();
      await untilPainted();
      // The figures are the screen's first requests: nothing else goes while they load.
      expect(settings.start).not.toHaveBeenCalled();
      expect(check).not.toHaveBeenCalled();
      // Settling by success or by failure must start the settings within this same call, while the
      // store check still waits for the next paint.
      settle(state.salesController);
      expect(settings.start).toHaveBeenCalledTimes(1);
      expect(check).not.toHaveBeenCalled();
      await untilPainted();
      expect(check).toHaveBeenCalledTimes(1);
      // A reload later asks neither again.
      state.salesController.triggerLoading();
      settle(state.salesController);
      await untilPainted();
      expect(settings.start).toHaveBeenCalledTimes(1);
      expect(check).toHaveBeenCalledTimes(1);
      state.dispose();
    },
  );

  it('still draws the account it opened for while it leaves after a sign-out', async () => {
    const { state, session } = await homeState();
    // The session has no user from here on, yet the state must keep the one it was opened with.
    await session.setUser(null);
    expect(state.user.name).toBe('Ana');
  });
});
