/*
 * Draws a finance entry as a button that opens its route, leaving the look of the label to the
 * caller.
 */
import { mdiArrowRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { MdiIcon } from '../MdiIcon';
import type { HomeMenuEntry } from './homeMenu';
import styles from './HomeNavigationButtonWidget.module.css';

export interface HomeNavigationButtonWidgetProps {
  /**
   * Supplies the route, icon, test id and accessible name; only the drawn label comes separately.
   */
  entry: HomeMenuEntry;
  /** The label as this entry draws it. */
  label: ReactNode;
}

/** A finance entry: its icon, its label over a short rule, and an arrow. */
export function HomeNavigationButtonWidget({ entry, label }: HomeNavigationButtonWidgetProps) {
  const navigator = useNavigator();
  // The accessible name is the entry's plain label and overrides the drawn content, so a label
  // node with different wording would not be announced.
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => void navigator.pushNamed(entry.route)}
      aria-label={entry.label}
      data-testid={entry.testId}
    >
      <AppIcon path={entry.icon} height={40} color={Palette.white} />
      <span className={styles.label}>{label}</span>
      <span className={styles.rule} aria-hidden="true" />
      <MdiIcon path={mdiArrowRight} size={18} color={Palette.yellow} />
    </button>
  );
}
