import type { Navigator } from './Navigator';

/**
 * The end of a press: calls `drawn` once the pages the press pushed are drawn (themselves or
 * their loading page; at once when it pushed none) or gone, and answers a cancel.
 */
export type PressEnd = (drawn: () => void) => () => void;

/** A page the navigator's view has not drawn yet: its box is empty. */
const UNDRAWN_PAGE = '[data-route]:empty';

/**
 * The navigator's part in the presses on its screens, loaded once the app has started. Told that
 * a press began, it watches for the pages pushed until the press ends, marks them with the
 * press's time, and answers the press's
 * end, which waits until no page is left undrawn, looking before each frame is painted, so that
 * the press can show until its screen, or that screen's loading page, is there.
 */
export function pressesOn(navigator: Navigator): (pressedAt: number) => PressEnd {
  let endWatch = () => {};
  return (pressedAt) => {
    endWatch();
    let pushed = false;
    const before = navigator.current;
    // Told before the view draws the push, so that its loading page counts from the press.
    endWatch = navigator.addListener(() => {
      const top = navigator.current;
      if (top === before || top?.kind !== 'page') return;
      pushed = true;
      top.pressedAt ??= pressedAt;
    });
    return (drawn) => {
      endWatch();
      let frame = 0;
      const look = () => {
        if (!pushed || !document.querySelector(UNDRAWN_PAGE)) drawn();
        else frame = requestAnimationFrame(look);
      };
      look();
      return () => cancelAnimationFrame(frame);
    };
  };
}
