import { useCallback, useLayoutEffect, type RefObject } from 'react';

/** For a control that leaves the page once used, the control that stands for it there. */
const standIns = new WeakMap<Element, RefObject<HTMLElement | null>>();

/**
 * Names the control that stands for one that leaves the page once used (a dial's action, a
 * menu's item: the dial's or the menu's button), so that the focus coming back to the gone
 * control goes to it. Answers the ref to give the control that leaves.
 */
export function useFocusStandIn(
  standIn: RefObject<HTMLElement | null>,
): (control: HTMLElement | null) => void {
  return useCallback(
    (control: HTMLElement | null) => {
      if (control) standIns.set(control, standIn);
    },
    [standIn],
  );
}

/** The screen's title: a heading that takes the focus without being a Tab stop. */
export const TITLE = 'h1[tabindex="-1"]';

/**
 * The title of the page in use: the one outside every `inert` part (the pages beneath, and the
 * page behind a modal drawn inside it, are inert). None while a dialog or a sheet is on top.
 */
export function titleInUse(): HTMLElement | null {
  const titles = [...document.querySelectorAll<HTMLElement>(TITLE)];
  return titles.find((title) => !title.closest('[inert]')) ?? null;
}

/**
 * Where the focus given back to `control` goes: to it while it is still in the page, else to the
 * control named to stand for it, else to `fallback`. The page's body is no control: a focus that
 * was nowhere (a menu's item gone as its box opened) comes back to `fallback`.
 */
export function focusReturnOf(
  control: Element | null,
  fallback: HTMLElement | null,
): HTMLElement | null {
  const standIn = control ? standIns.get(control)?.current : null;
  const there = [control, standIn].find(
    (each) => each?.isConnected && each !== each.ownerDocument.body,
  );
  return there instanceof HTMLElement ? there : fallback;
}

/**
 * For a part of the screen that leaves on its own (a message bar whose time is up): when it goes
 * while it holds the focus, the focus goes back to where it was before it entered the part, else
 * to the title of the page in use, instead of falling to the page's body. `shown` tells one
 * showing of the part from the next.
 */
export function useFocusBackOnLeaving(part: RefObject<HTMLElement | null>, shown: unknown): void {
  useLayoutEffect(() => {
    const node = part.current;
    if (!node) return;
    let before: Element | null = null;
    let holds = false;
    const entered = (event: FocusEvent) => {
      if (node.contains(event.relatedTarget as Node | null)) return;
      before = event.relatedTarget as Element | null;
      holds = true;
    };
    // A focus that goes nowhere (the part taken away under it) is still the part's.
    const left = (event: FocusEvent) => {
      const to = event.relatedTarget as Node | null;
      if (to && !node.contains(to)) holds = false;
    };
    node.addEventListener('focusin', entered);
    node.addEventListener('focusout', left);
    return () => {
      node.removeEventListener('focusin', entered);
      node.removeEventListener('focusout', left);
      const now = document.activeElement;
      const lost = now === null || now === document.body || node.contains(now);
      if (holds && lost) focusReturnOf(before, titleInUse())?.focus({ preventScroll: true });
    };
  }, [part, shown]);
}
