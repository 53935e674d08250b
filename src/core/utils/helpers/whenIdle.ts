// Where the browser has no idle callback, work begins this long after it was asked and may last
// this long.
const FALLBACK_GAP_MS = 50;
const FALLBACK_SLICE_MS = 20;

/**
 * Runs `work` in the page's next idle period, telling it the milliseconds the period has left;
 * given `timeout`, at the latest that many milliseconds on, idle or not. Returns a cancel.
 */
export function whenIdle(work: (timeLeft: () => number) => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      (deadline) => work(() => deadline.timeRemaining()),
      timeout === undefined ? undefined : { timeout },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const end = performance.now() + FALLBACK_SLICE_MS;
    work(() => end - performance.now());
  }, FALLBACK_GAP_MS);
  return () => clearTimeout(timer);
}

/** A reply's handling waits no longer than this for an idle period: a busy page still sees it. */
const REPLY_IDLE_TIMEOUT_MS = 500;

/**
 * Resolves in the page's next idle period, or after half a second of a page that is never idle:
 * work that can wait goes there, out of a frame, but not for ever.
 */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(() => resolve(), REPLY_IDLE_TIMEOUT_MS));
}
