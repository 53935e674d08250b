import type { ReactNode } from 'react';
import type { BorderRadius, Dimension, EdgeInsets } from './Geometry';
import styles from './LBox.module.css';

export const BOX_RADIUS = 'var(--radius-box)';

export interface LBoxProps {
  padding: EdgeInsets;
  /** None sizes the box to its child. */
  width?: Dimension;
  child: ReactNode;
  /** None rounds every corner by the theme's box radius (10). */
  borderRadius?: BorderRadius;
  testId?: string;
}

/** The design system's white rounded box. */
export function LBox({ padding, width, child, borderRadius = BOX_RADIUS, testId }: LBoxProps) {
  return (
    <div className={styles.box} style={{ padding, width, borderRadius }} data-testid={testId}>
      {child}
    </div>
  );
}
