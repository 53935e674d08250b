import type { Navigator } from './Navigator';
import type { StackEntry } from './StackEntry';

/**
 * The end of a press: calls `drawn` once the pages the press pushed are drawn (themselves or
 * their loading page; at once when it pushed none) or gone, and answers a cancel.
 */
export type PressEnd = (drawn: () => void) => () => void;

/**
 * The navigator's part in the presses on its screens, loaded once the app has started. Told that
 * a press began, it watches for the pages pushed until the press ends, marks them with the
 * press's time, and answers the press's end, which waits until each of those pages is drawn or
 * off the stack (`StackEntry.visibleOrOffStack`, told as the view commits it, before it is painted), so that
 * the press can show until its screen, or that screen's loading page, is there.
 */
export function pressesOn(navigator: Navigator): (pressedAt: number) => PressEnd {
  let endWatch = () => {};
  return (pressedAt) => {
    endWatch();
    const pushed = new Set<StackEntry>();
    const before = navigator.current;
    // Told before the view draws the push, so that its loading page counts from the press.
    endWatch = navigator.addListener(() => {
      const top = navigator.current;
      if (top === before || top?.kind !== 'page') return;
      pushed.add(top);
      top.pressedAt ??= pressedAt;
    });
    return (drawn) => {
      endWatch();
      let cancelled = false;
      const shown = [...pushed].map((entry) => entry.visibleOrOffStack);
      if (shown.length === 0) drawn();
      else
        void Promise.all(shown).then(() => {
          if (!cancelled) drawn();
        });
      return () => {
        cancelled = true;
      };
    };
  };
}
