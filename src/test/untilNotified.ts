import type { Listenable } from '@/core/platform';

/**
 * Resolves once `holds()` is true, asked now and at each notification of `notifier`: a test that
 * waits for a state's own load awaits the change itself, with no time limit the machine's load
 * could run past (vitest's test timeout still ends a wait that never comes).
 */
export function untilNotified(notifier: Listenable, holds: () => boolean): Promise<void> {
  if (holds()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = notifier.addListener(() => {
      if (!holds()) return;
      stop();
      resolve();
    });
  });
}
