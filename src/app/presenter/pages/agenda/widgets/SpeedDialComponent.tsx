import { useState, type ReactNode } from 'react';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { AppIcon } from '@/icons/AppIcon';
import styles from './SpeedDialComponent.module.css';

export interface SpeedDialAction {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
}

/** A floating button that opens its actions upwards; choosing one closes it. */
export function SpeedDialComponent({ actions }: { actions: readonly SpeedDialAction[] }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.dial}>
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
        label={open ? 'Fechar' : 'Novo evento'}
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
