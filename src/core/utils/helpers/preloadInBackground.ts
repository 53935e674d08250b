import type { AnyRoutePath, NavigatorApi } from '@/core/platform';
import { afterNextPaint } from './afterNextPaint';

/** Where the browser has no idle callback, a step waits this long instead. */
const IDLE_FALLBACK_MS = 200;

interface DataSaving {
  readonly connection?: { readonly saveData?: boolean };
}

/** True when the browser asks pages to spare the user's data. */
function savesData(): boolean {
  return (
    (globalThis.navigator as (Navigator & DataSaving) | undefined)?.connection?.saveData === true
  );
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Once the frame being prepared is painted, loads the code of `routes` while the page is idle,
 * one route after the other in the given order, so that a later push finds it loaded. A push
 * before a route's turn loads that route at once, as always. Nothing is loaded when the browser
 * asks to save data. Returns a cancel, for an effect's cleanup: the route in flight finishes,
 * no further one starts.
 */
export function preloadInBackground(
  navigator: Pick<NavigatorApi, 'preload'>,
  routes: readonly AnyRoutePath[],
): () => void {
  if (savesData()) return () => {};
  let cancel = () => {};
  let cancelled = false;
  const step = (index: number) => {
    const route = routes[index];
    if (cancelled || route === undefined) return;
    cancel = whenIdle(() => {
      navigator
        .preload(route)
        .catch(() => {
          // The push that opens the route loads it again, and reports it if it fails.
        })
        .finally(() => step(index + 1));
    });
  };
  cancel = afterNextPaint(() => step(0));
  return () => {
    cancelled = true;
    cancel();
  };
}
