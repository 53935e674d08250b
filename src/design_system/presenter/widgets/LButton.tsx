/*
 * Draws a button inside a wrapper that carries the corner radius, and swaps the caption for a
 * yellow spinner while loading. Loading removes the click handler but sets `aria-disabled` rather
 * than `disabled`, so the button can keep the focus.
 */
import { Palette } from '../themes/Palette';
import type { BorderRadius, Dimension } from './Geometry';
import styles from './LButton.module.css';
import { ProgressIndicator } from './ProgressIndicator';

export interface LButtonProps {
  /**
   * Also the accessible name, which stays when the spinner replaces the caption.
   */
  label: string;
  borderRadius: BorderRadius;
  /** Shows a spinner instead of the caption and ignores presses. */
  isLoading?: boolean;
  onTap: () => void;
  width?: Dimension;
  testId?: string;
}

/** The design system's full-width dark purple button. */
export function LButton({
  label,
  borderRadius,
  isLoading = false,
  onTap,
  width,
  testId,
}: LButtonProps) {
  return (
    <div className={styles.clip} style={{ borderRadius }}>
      <button
        type="button"
        className={styles.button}
        style={{ width }}
        aria-label={label}
        aria-busy={isLoading}
        aria-disabled={isLoading}
        onClick={isLoading ? undefined : onTap}
        data-testid={testId}
      >
        {isLoading ? <ProgressIndicator color={Palette.yellow} size={25} strokeWidth={3} /> : label}
      </button>
    </div>
  );
}
