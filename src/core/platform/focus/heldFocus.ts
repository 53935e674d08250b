import {
  useEffect,
  useLayoutEffect,
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { focusReturnOf, titleInUse } from './focusReturn';

const STOPS = 'a[href],button,input,select,textarea,[tabindex]';

/** Tab and Shift+Tab go round the box's own controls instead of leaving it. */
export function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const box = event.currentTarget;
  const stops = [...box.querySelectorAll<HTMLElement>(STOPS)].filter(
    (each) =>
      each.tabIndex >= 0 &&
      !each.matches(':disabled, [inert] *') &&
      (each.checkVisibility?.() ?? true),
  );
  const back = event.shiftKey;
  const at = document.activeElement;
  if (!stops.length || at === stops.at(back ? 0 : -1) || (back && at === box)) {
    event.preventDefault();
    stops.at(back ? -1 : 0)?.focus();
  }
}

/**
 * Holds the keyboard's focus in `box` while `active`: taken on becoming active (on the control
 * last used there, when it comes back), and given back to what had it before once `gone()`
 * (by default, once the box has left the document); when that has left the page meanwhile (the
 * row a sheet deleted), to the control named to stand for it, else to the title of the page in
 * use, as a page's focus comes back. Answers the focus handler that remembers the control last
 * used.
 */
export function useHeldFocus(
  box: RefObject<HTMLElement | null>,
  active: boolean,
  gone?: () => boolean,
): (event: FocusEvent<HTMLElement>) => void {
  const opener = useRef<Element | null>(null);
  const lastUsed = useRef<HTMLElement | null>(null);
  const isGone = useRef(gone);
  useLayoutEffect(() => {
    isGone.current = gone;
  });
  useEffect(() => {
    const node = box.current;
    if (active && node) {
      opener.current ??= document.activeElement;
      if (!node.contains(document.activeElement)) {
        focusReturnOf(lastUsed.current, node)?.focus({ preventScroll: true });
      }
    }
    return () => {
      // Gone: at once, or once drawn out when it went from under what was opened over it. A
      // focus the screen has put elsewhere since (the field a refused save names) stays there.
      const now = document.activeElement;
      const unclaimed = now === null || now === document.body || node?.contains(now) === true;
      if (unclaimed && (isGone.current?.() ?? !node?.isConnected)) {
        focusReturnOf(opener.current, titleInUse())?.focus();
      }
    };
  }, [active, box]);
  return (event) => (lastUsed.current = event.target);
}
