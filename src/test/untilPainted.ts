import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Whether the test's fake clock stands in for this timer (it marks the functions it installs). */
const faked = (timer: object) => 'clock' in timer;

/** The next frame, on the fake clock when the test fakes frames, else the real one. */
async function nextFrame(): Promise<void> {
  if (faked(requestAnimationFrame)) vi.advanceTimersToNextFrame();
  else await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/** A task after it, on the fake clock when the test fakes time-outs. */
async function nextTask(): Promise<void> {
  if (faked(setTimeout)) await vi.advanceTimersByTimeAsync(1);
  else await new Promise<void>((resolve) => setTimeout(resolve));
}

/**
 * Lets the next frame be painted and what waits for it run, a pushed page's content among it;
 * whichever of frames and time-outs the test fakes.
 */
export async function untilPainted(): Promise<void> {
  await act(async () => {
    await nextFrame();
    await nextTask();
  });
}
