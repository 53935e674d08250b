import type { ReactNode } from 'react';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { Palette, type Color } from '../themes/Palette';
import styles from './LFAB.module.css';

export interface LFABProps {
  /** Drawn in white; `child` is shown when there is none. */
  icon?: IconPath;
  child?: ReactNode;
  onPressed: () => void;
  /** What the button does, for those who cannot see the icon. */
  label: string;
  backgroundColor?: Color;
  testId?: string;
}

/** The page's round floating action button. */
export function LFAB({
  icon,
  child,
  onPressed,
  label,
  backgroundColor = Palette.darkPurple,
  testId,
}: LFABProps) {
  return (
    <button
      type="button"
      className={styles.fab}
      style={{ backgroundColor }}
      aria-label={label}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon !== undefined ? <AppIcon path={icon} height={24} color={Palette.white} /> : child}
    </button>
  );
}
