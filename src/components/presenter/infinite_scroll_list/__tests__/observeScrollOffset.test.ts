/*
 * Checks how scroll events become offset reports for the virtualizer: one report marked as
 * scrolling per event, then a single closing one after a pause of `SCROLL_END_MS`. A detached
 * element and a faked clock stand in for a real scroller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { observeScrollOffset, SCROLL_END_MS } from '../observeScrollOffset';

function watch() {
  const element = document.createElement('div');
  const reports: [number, boolean][] = [];
  const stop = observeScrollOffset(
    { scrollElement: element } as unknown as Virtualizer<HTMLDivElement, Element>,
    (offset, isScrolling) => reports.push([offset, isScrolling]),
  );
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  return { reports, scrollTo, stop };
}

// `performance` is faked along with the timers, so time read from it advances in step with them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('observeScrollOffset', () => {
  it('reports every scroll, and the end once, a pause after the last scroll', () => {
    const { reports, scrollTo } = watch();
    for (const top of [40, 80, 120]) {
      scrollTo(top);
      // 50 ms short of the pause, so no end may be reported between scrolls. After the loop 50 ms
      // remain, split below into 49 and 1 to pin the exact moment.
      vi.advanceTimersByTime(SCROLL_END_MS - 50);
    }
    expect(reports).toEqual([
      [40, true],
      [80, true],
      [120, true],
    ]);
    vi.advanceTimersByTime(49);
    expect(reports).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(reports.at(-1)).toEqual([120, false]);
    vi.advanceTimersByTime(1000);
    expect(reports).toHaveLength(4);
  });

  it('keeps one timer for a whole scroll, however many events it has', () => {
    const { scrollTo } = watch();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    for (let top = 1; top <= 60; top += 1) {
      scrollTo(top);
      vi.advanceTimersByTime(16);
    }
    // Sixty events in about a second: one timer, moved on at most once per pause length.
    expect(timers.mock.calls.length).toBeLessThanOrEqual(1 + Math.ceil(960 / SCROLL_END_MS));
  });

  it('reports nothing more once stopped', () => {
    const { reports, scrollTo, stop } = watch();
    scrollTo(40);
    // Stopped in the middle of a scroll: besides ignoring later events, it must cancel the end
    // report still pending for offset 40.
    stop?.();
    scrollTo(80);
    vi.advanceTimersByTime(SCROLL_END_MS * 2);
    expect(reports).toEqual([[40, true]]);
  });
});
