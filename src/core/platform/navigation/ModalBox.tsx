import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { focusReturnOf, titleInUse } from './focusReturn';
import type { Navigator } from './Navigator';
import type { StackEntry } from './StackEntry';
import { useTouchRest } from './touchRest';

const ModalNameContext = createContext<((name: string) => void) | null>(null);
const ModalBoxContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The box of the dialog or sheet this component is drawn in, none outside one. */
export function useModalBox(): RefObject<HTMLElement | null> | null {
  return useContext(ModalBoxContext);
}

/**
 * Names the dialog or sheet this component is drawn in, for screen readers: its title, or what
 * it holds when it draws none. Outside a dialog or a sheet it does nothing.
 */
export function useModalName(name: string | null | undefined): void {
  const setName = useContext(ModalNameContext);
  useLayoutEffect(() => {
    if (name) setName?.(name);
  }, [setName, name]);
}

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

/** Closes the entry, if it may be closed and is still on top: a barrier tap or Escape. */
function dismissOf(entry: StackEntry, navigator: Navigator): () => void {
  return () => {
    if (entry.barrierDismissible && navigator.current === entry) void navigator.maybePop();
  };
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

/**
 * A dialog or a sheet over its barrier: a named box that, while on top, holds the keyboard's
 * focus (taken on opening, and again, on the control last used, when what was opened over it
 * closes) and closes on Escape exactly when a barrier tap closes it. Once the entry is gone the
 * focus goes back to what had it before.
 */
export function ModalBox({
  entry,
  navigator,
  classes,
  children,
}: {
  entry: StackEntry;
  navigator: Navigator;
  classes: { overlay: string; barrier: string; box: string };
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [name, setName] = useState<string>();
  const top = navigator.current === entry;
  const remember = useHeldFocus(box, top, () => !navigator.entries.includes(entry));
  // On top again once what was opened over it closes, it rests again.
  const resting = useTouchRest(top);
  useEffect(() => {
    if (!top) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      // A control inside that answers Escape itself (an open menu) marks it handled.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      dismissOf(entry, navigator)();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top, entry, navigator]);
  return (
    <div className={`${classes.overlay} ${resting}`} inert={!top}>
      <div
        className={classes.barrier}
        onClick={dismissOf(entry, navigator)}
        data-testid="modal-barrier"
      />
      <div
        ref={box}
        className={classes.box}
        role="dialog"
        aria-modal="true"
        aria-label={name}
        tabIndex={-1}
        onKeyDown={keepTabInside}
        onFocus={remember}
      >
        <ModalBoxContext.Provider value={box}>
          <ModalNameContext.Provider value={setName}>{children}</ModalNameContext.Provider>
        </ModalBoxContext.Provider>
      </div>
    </div>
  );
}
