/*
 * Draws a button row whose look depends on whether something has been chosen, and leaves the
 * choosing to the caller's tap handler. It keeps no state: the caller passes the flag and the
 * texts anew at each render.
 */
import { Fragment } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './FormRows.module.css';

export interface SelectCardWidgetProps {
  /**
   * This flag alone decides the layout: while it is false, `items` is ignored even if filled.
   */
  hasValue: boolean;
  items: readonly string[];
  onTap: () => void;
  title: string;
  /**
   * Also names the values line, with '-values' added; without it neither element gets a test id.
   */
  testId?: string;
}

/** A row that opens a pick page: the title alone, or small over the chosen values in bullets. */
export function SelectCardWidget({ hasValue, items, onTap, title, testId }: SelectCardWidgetProps) {
  return (
    <button type="button" className={styles.selectCard} onClick={onTap} data-testid={testId}>
      <span className={styles.selectTexts}>
        <span className={hasValue ? styles.smallTitle : styles.largeTitle}>{title}</span>
        {hasValue && (
          <span className={styles.values} data-testid={testId && `${testId}-values`}>
            {items.map((item, index) => (
              <Fragment key={index}>
                {index > 0 && <span className={styles.bullet}> • </span>}
                {item}
              </Fragment>
            ))}
          </span>
        )}
      </span>
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={16} color={Palette.primary} />
    </button>
  );
}
