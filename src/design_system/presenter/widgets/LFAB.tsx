import type { ReactNode, Ref } from 'react';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './LFAB.module.css';

export interface LFABProps {
  /** Drawn in the foreground colour; `child` is shown when there is none. */
  icon?: IconPath;
  child?: ReactNode;
  onPressed: () => void;
  /** What the button does, for those who cannot see the icon. */
  label: string;
  /** Whether what the button opens is open, for a button that opens something. */
  expanded?: boolean;
  ref?: Ref<HTMLButtonElement>;
  testId?: string;
}

/** The page's round floating action button, in the theme's floating-button colours. */
export function LFAB({ icon, child, onPressed, label, expanded, ref, testId }: LFABProps) {
  return (
    <button
      type="button"
      className={styles.fab}
      ref={ref}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon !== undefined ? <AppIcon path={icon} height={24} color="currentColor" /> : child}
    </button>
  );
}
