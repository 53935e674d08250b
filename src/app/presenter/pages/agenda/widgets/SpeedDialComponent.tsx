import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { AppIcon } from '@/icons/AppIcon';
import styles from './SpeedDialComponent.module.css';

export interface SpeedDialAction {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
}

/** A floating button that opens its actions upwards; choosing one or Escape closes it. */
export function SpeedDialComponent({ actions }: { actions: readonly SpeedDialAction[] }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const closeByEscape = (event: KeyboardEvent) => {
    if (!open || event.key !== 'Escape') return;
    // Only the dial closes, not a box it is drawn in; the focus goes back to its button.
    event.preventDefault();
    setOpen(false);
    button.current?.focus();
  };
  return (
    <div className={styles.dial} onKeyDown={closeByEscape}>
      {open && (
        <ul className={styles.actions} data-testid="speed-dial-actions">
          {actions.map((action) => (
            <li key={action.label}>
              <button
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
    </div>
  );
}
