import { useCallback, type RefObject } from 'react';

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
 * control named to stand for it, else to `fallback`.
 */
export function focusReturnOf(
  control: Element | null,
  fallback: HTMLElement | null,
): HTMLElement | null {
  const standIn = control ? standIns.get(control)?.current : null;
  const there = [control, standIn].find((each) => each?.isConnected);
  return there instanceof HTMLElement ? there : fallback;
}
