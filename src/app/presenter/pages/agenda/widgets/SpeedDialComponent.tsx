import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { keepTabInside, useFocusStandIn } from '@/core/platform';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { AppIcon } from '@/icons/AppIcon';
import styles from './SpeedDialComponent.module.css';

export interface SpeedDialAction {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
}

/**
 * Closes the open dial on Escape wherever the focus is, unless something else took the key (a
 * box over the page) or the page is covered, and gives the focus back to its button.
 */
function useCloseByEscape(
  open: boolean,
  button: RefObject<HTMLButtonElement | null>,
  close: () => void,
) {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      const at = button.current;
      if (event.key !== 'Escape' || event.defaultPrevented || !at || at.closest('[inert]')) return;
      event.preventDefault();
      close();
      at.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, button, close]);
}

/**
 * A floating button that opens its actions upwards over a scrim; choosing one, a tap on the
 * scrim or Escape closes it. Its actions follow the button in Tab order, the first nearest it,
 * and while it is open Tab goes round them and the button: the page lies under the scrim.
 */
export function SpeedDialComponent({ actions }: { actions: readonly SpeedDialAction[] }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useCloseByEscape(open, button, close);
  // A chosen action closes the dial: the screen it opens gives the focus back to the button.
  const standIn = useFocusStandIn(button);
  return (
    <div className={styles.dial} onKeyDown={open ? keepTabInside : undefined}>
      {open && <div className={styles.scrim} onClick={close} data-testid="speed-dial-scrim" />}
      <LFAB
        ref={button}
        label={open ? 'Fechar' : 'Novo evento'}
        expanded={open}
        onPressed={() => setOpen(!open)}
        child={
          <span className={open ? styles.turned : styles.plus}>
            <AppIcon path="lib/src/assets/icons/plus.svg" height={30} color="currentColor" />
          </span>
        }
        testId="speed-dial"
      />
      {open && (
        <ul className={styles.actions} data-testid="speed-dial-actions">
          {actions.map((action) => (
            <li key={action.label}>
              <button
                ref={standIn}
                type="button"
                className={styles.action}
                onClick={() => {
                  setOpen(false);
                  action.onTap();
                }}
                data-testid={action.testId}
              >
                <span className={styles.label}>{action.label}</span>
                <span className={styles.icon}>{action.icon}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
