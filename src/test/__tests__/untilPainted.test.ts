/*
 * Checks that a task queued with afterNextPaint has run once untilPainted resolves, whichever
 * timers or frames are faked. Real timers are restored after each case, so its fakes do not reach
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '@/core/platform';
import { untilPainted } from '../untilPainted';

afterEach(() => {
  vi.useRealTimers();
});

describe('untilPainted', () => {
  it.each([
    ['no timer', null],
    ['every timer', {}],
    ['time-outs only', { toFake: ['setTimeout', 'clearTimeout'] }],
    ['frames only', { toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }],
  ] as const)('runs what waits for the paint when the test fakes %s', async (_kind, fakes) => {
    if (fakes) vi.useFakeTimers(fakes as Parameters<typeof vi.useFakeTimers>[0]);
    const task = vi.fn();
    afterNextPaint(task);
    await untilPainted();
    expect(task).toHaveBeenCalledOnce();
  });
});
