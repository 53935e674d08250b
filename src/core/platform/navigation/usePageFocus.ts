import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import { focusReturnOf, TITLE } from '../focus/focusReturn';

/**
 * Puts the focus on the page's title, now or once the page draws it, unless it is already
 * inside the page; `done` hears that the page had its one chance. Answers the disposer of the
 * watch.
 */
function focusTitle(page: HTMLElement, done: () => void): () => void {
  const focus = () => {
    const inside = page.contains(document.activeElement);
    const title = page.querySelector<HTMLElement>(TITLE);
    if (title && !inside) title.focus({ preventScroll: true });
    if (title || inside) done();
    return title !== null || inside;
  };
  if (focus()) return () => {};
  // A title drawn later (once the page's data came) still takes the focus when it comes, unless
  // the user has begun meanwhile: the focus is then theirs.
  const unwatch = () => {
    observer.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  const stop = () => {
    done();
    unwatch();
  };
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  observer.observe(page, { childList: true, subtree: true });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  return unwatch;
}

/**
 * The title is focused once the page is painted: focusing lays the page out, and in the frame
 * that first draws the page it would come before that frame's own layout and lengthen it.
 */
function focusTitleOncePainted(page: HTMLElement, titled: { current: boolean }): () => void {
  let unwatch = () => {};
  const cancel = afterNextPaint(() => (unwatch = focusTitle(page, () => (titled.current = true))));
  return () => {
    cancel();
    unwatch();
  };
}

/**
 * The keyboard's focus of a page: a page pushed on top puts it on its title (a field of its
 * own that took it already keeps it); a page uncovered again puts it back on the control last
 * used there, the card or button that opened the screen above (once that has left the page, on
 * the control named to stand for it, else on the title). Answers the page's focus handler.
 */
export function usePageFocus(
  page: RefObject<HTMLElement | null>,
  top: boolean,
  /** Another page is on top of it. */
  covered: boolean,
  /** Its code has come and its content is drawn. */
  drawn: boolean,
): (event: FocusEvent<HTMLElement>) => void {
  const lastUsed = useRef<HTMLElement | null>(null);
  const titled = useRef(false);
  const wasCovered = useRef(false);
  useEffect(() => {
    if (covered) wasCovered.current = true;
  }, [covered]);
  useEffect(() => {
    const node = page.current;
    if (!top || !drawn || !node) return;
    const back = wasCovered.current;
    wasCovered.current = false;
    if (!back) return titled.current ? undefined : focusTitleOncePainted(node, titled);
    if (node.contains(document.activeElement)) return;
    const title = node.querySelector<HTMLElement>(TITLE);
    focusReturnOf(lastUsed.current, title)?.focus({ preventScroll: true });
  }, [page, top, drawn]);
  return (event) => (lastUsed.current = event.target);
}
