// Where the browser has no idle callback, work begins this long after it was asked and may last
// this long.
const FALLBACK_GAP_MS = 50;
const FALLBACK_SLICE_MS = 20;

/**
 * Runs `work` in the page's next idle period, telling it the milliseconds the period has left.
 * Returns a cancel.
 */
export function whenIdle(work: (timeLeft: () => number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => work(() => deadline.timeRemaining()));
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const end = performance.now() + FALLBACK_SLICE_MS;
    work(() => end - performance.now());
  }, FALLBACK_GAP_MS);
  return () => clearTimeout(timer);
}

/** Resolves in the page's next idle period: work that can wait goes there, out of a frame. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(() => resolve()));
}
