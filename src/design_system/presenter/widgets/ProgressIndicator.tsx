/*
 * Draws an SVG ring with a gap in it, sized from the outer diameter and the stroke's width.
 */
import type { Color } from '../themes/Palette';
import styles from './ProgressIndicator.module.css';

export interface ProgressIndicatorProps {
  color: Color;
  /** Outer diameter in pixels. */
  size?: number;
  strokeWidth?: number;
}

/** A circular progress indicator spinning without a value. */
export function ProgressIndicator({ color, size = 36, strokeWidth = 4 }: ProgressIndicatorProps) {
  // A stroke is centred on its path, so half its width lies outside: size 36 and stroke 4 give
  // radius 16, reaching exactly 18.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash covers 70% of the ring, and a gap one circumference long keeps a second dash from
  // starting.
  return (
    <svg
      className={styles.spinner}
      role="progressbar"
      aria-label="Carregando"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
