import { Palette, type Color } from '../themes/Palette';
import styles from './LDivider.module.css';

export interface LDividerProps {
  color?: Color;
  /** 0 draws the thinnest line. */
  thickness?: number;
  /** The space above and below the line. */
  verticalPadding?: number;
}

/** A horizontal line across the whole width. */
export function LDivider({
  color = Palette.grey,
  thickness = 0,
  verticalPadding = 0,
}: LDividerProps) {
  return (
    <hr
      className={styles.divider}
      style={{
        borderTopColor: color,
        borderTopWidth: thickness || 1,
        marginBlock: verticalPadding,
      }}
    />
  );
}
