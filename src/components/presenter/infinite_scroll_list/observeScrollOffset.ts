import type { Virtualizer } from '@tanstack/react-virtual';

/** The virtualizer's own pause before a scroll counts as ended. */
export const SCROLL_END_MS = 150;

/**
 * Reports a vertical scroller's offset on every scroll, and once more, as ended, after a pause.
 * The virtualizer's own watch restarts a timer on every scroll event; this one keeps one timer
 * per pause, which matters at 60 events a second on a slow phone.
 */
export function observeScrollOffset(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  let lastScrollAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    const idle = performance.now() - lastScrollAt;
    if (idle < SCROLL_END_MS) {
      timer = setTimeout(settle, SCROLL_END_MS - idle);
      return;
    }
    timer = undefined;
    report(element.scrollTop, false);
  };
  const onScroll = () => {
    lastScrollAt = performance.now();
    timer ??= setTimeout(settle, SCROLL_END_MS);
    report(element.scrollTop, true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    clearTimeout(timer);
  };
}
