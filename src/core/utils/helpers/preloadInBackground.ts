import {
  afterNextPaint,
  type AnyRoutePath,
  type LoadStep,
  type NavigatorApi,
} from '@/core/platform';
import { compileReaders } from '@/core/utils/reader/JsonReader';
import { whenIdle } from './whenIdle';

/** A step starts only while the idle period has this much left: it must end before the next frame. */
const SLICE_MARGIN_MS = 10;
/** A slice takes at most this long, however long the idle period: an input may come in it. */
const SLICE_BUDGET_MS = 16;
/** After a tap or a key the background waits this long without input, and for the push it made. */
export const RESUME_AFTER_INPUT_MS = 1000;
const INPUTS = ['pointerdown', 'keydown', 'click'] as const;

interface DataSaving {
  readonly connection?: { readonly saveData?: boolean };
}

/** True when the browser asks pages to spare the user's data. */
function savesData(): boolean {
  return (
    (globalThis.navigator as (Navigator & DataSaving) | undefined)?.connection?.saveData === true
  );
}

/**
 * The queue of a background load's steps: they run in the page's idle periods, each begun only
 * while the period has room for it, so none holds back a frame. The queue starts, and after a
 * tap or a key goes on, only once the user has left the page alone for a while and no push waits
 * for its code: that screen's code loads first, with the main thread to itself. Starting so
 * matters too: the home starts its load again when the tenant's settings come, maybe just after
 * a tap.
 */
function idleSteps(settled: () => Promise<void>) {
  const queue: Array<() => void> = [];
  let cancelSlice: (() => void) | null = null;
  let lastInputAt = -Infinity;
  let paused = false;
  let resumeTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const runSlice = (timeLeft: () => number) => {
    cancelSlice = null;
    const end = performance.now() + SLICE_BUDGET_MS;
    const roomLeft = () => timeLeft() > SLICE_MARGIN_MS && performance.now() < end;
    while (queue.length > 0 && !paused && roomLeft()) queue.shift()!();
    schedule();
  };
  const schedule = () => {
    if (stopped || paused || cancelSlice || queue.length === 0) return;
    cancelSlice = whenIdle(runSlice);
  };
  const resumeWhenQuiet = (): void => {
    if (stopped) return;
    paused = true;
    const wait = RESUME_AFTER_INPUT_MS - (performance.now() - lastInputAt);
    if (wait > 0) {
      resumeTimer = setTimeout(resumeWhenQuiet, wait);
      return;
    }
    void settled().then(() => {
      if (performance.now() - lastInputAt < RESUME_AFTER_INPUT_MS) return resumeWhenQuiet();
      paused = false;
      schedule();
    });
  };
  const onInput = () => {
    lastInputAt = performance.now();
    cancelSlice?.();
    cancelSlice = null;
    if (!paused) resumeWhenQuiet();
  };
  for (const type of INPUTS) addEventListener(type, onInput, { capture: true, passive: true });
  resumeWhenQuiet();

  const step: LoadStep = (work) =>
    new Promise((resolve, reject) => {
      queue.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error as Error);
        }
      });
      schedule();
    });
  const stop = () => {
    stopped = true;
    queue.length = 0;
    cancelSlice?.();
    clearTimeout(resumeTimer);
    for (const type of INPUTS) removeEventListener(type, onInput, { capture: true });
  };
  return { step, stop };
}

/**
 * Once the frame being prepared is painted, loads the code of `routes` in the background, one
 * route after the other in the given order and each in small steps in the page's idle periods,
 * so that a later push finds it loaded; first of all, the reply readers every screen runs are
 * compiled. A push before a route's turn loads that route at once,
 * as always. Nothing is loaded when the browser asks to save data. Returns a cancel, for an
 * effect's cleanup: no further step runs.
 */
export function preloadInBackground(
  navigator: Pick<NavigatorApi, 'preload' | 'settled'>,
  routes: readonly AnyRoutePath[],
): () => void {
  if (savesData()) return () => {};
  const steps = idleSteps(() => navigator.settled());
  let cancelled = false;
  const loadAll = async () => {
    await steps.step(compileReaders);
    for (const route of routes) {
      if (cancelled) return;
      // The push that opens the route loads it again, and reports it if it fails.
      await navigator.preload(route, steps.step).catch(() => {});
    }
  };
  const cancelPaint = afterNextPaint(() => void loadAll());
  return () => {
    cancelled = true;
    cancelPaint();
    steps.stop();
  };
}
