import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets the next frame be painted and what waits for it run, a pushed page's content among it;
 * with fake timers as well.
 */
export async function untilPainted(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) {
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    } else {
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    }
  });
}
