import { useLayoutEffect, useRef } from 'react';

/**
 * For controls that a spinner takes the place of while they work (a sign-in's button, a save
 * bar's), whose focus goes with them: when they come back, the one last focused takes the focus
 * again, unless it has been put elsewhere meanwhile. Answers the props to give each control, by a
 * name of its own.
 */
export function useFocusAcrossBusy(
  busy: boolean,
): (name: string) => { ref: (control: HTMLElement | null) => void; onFocus: () => void } {
  const controls = useRef(new Map<string, HTMLElement>());
  const focused = useRef<string | null>(null);
  const wasBusy = useRef(busy);
  useLayoutEffect(() => {
    if (busy === wasBusy.current) return;
    wasBusy.current = busy;
    const now = document.activeElement;
    const unclaimed = now === null || now === document.body;
    if (!busy && unclaimed && focused.current) controls.current.get(focused.current)?.focus();
  }, [busy]);
  return (name) => ({
    ref: (control) => {
      if (control) controls.current.set(name, control);
      else controls.current.delete(name);
    },
    onFocus: () => (focused.current = name),
  });
}
