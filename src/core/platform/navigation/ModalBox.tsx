import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { keepTabInside, useHeldFocus } from '../focus/heldFocus';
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

/** Closes the entry, if it may be closed and is still on top: a barrier tap or Escape. */
function dismissOf(entry: StackEntry, navigator: Navigator): () => void {
  return () => {
    if (entry.barrierDismissible && navigator.current === entry) void navigator.maybePop();
  };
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
