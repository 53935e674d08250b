import type { CSSProperties } from 'react';
import { Palette, type Color } from '../themes/Palette';
import styles from './LDivider.module.css';

export interface LDividerProps {
  color?: Color;
  /** 0 draws the thinnest line. */
  thickness?: number;
  /** The space above and below the line. */
  verticalPadding?: number;
}

/** What differs from the class's grey hairline; the usual line has no style of its own. */
function styleOf(color: Color, thickness: number, verticalPadding: number) {
  const style: CSSProperties = {};
  if (color !== Palette.grey) style.borderTopColor = color;
  // 0 is the class's 1 px hairline.
  if (thickness && thickness !== 1) style.borderTopWidth = thickness;
  if (verticalPadding) style.marginBlock = verticalPadding;
  return Object.keys(style).length > 0 ? style : undefined;
}

/** A horizontal line across the whole width. */
export function LDivider({
  color = Palette.grey,
  thickness = 0,
  verticalPadding = 0,
}: LDividerProps) {
  return <hr className={styles.divider} style={styleOf(color, thickness, verticalPadding)} />;
}
