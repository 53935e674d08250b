import type { Color } from '@/design_system/presenter/themes/Palette';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './CheckboxComponent.module.css';

export interface CheckboxComponentProps {
  value: boolean;
  color: Color;
  /** The owner changes `value`; the box does not change itself. */
  onTap: () => void;
  /** What the box stands for, for those who cannot see it. */
  label?: string;
  testId?: string;
}

/** A 20 px square, filled with a check when on, outlined when off, in a larger touch area. */
export function CheckboxComponent({ value, color, onTap, label, testId }: CheckboxComponentProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.touch}
      onClick={onTap}
      data-testid={testId}
    >
      <span
        className={styles.box}
        style={value ? { backgroundColor: color } : { border: `2.5px solid ${color}` }}
      >
        {value && (
          <AppIcon path="lib/src/assets/icons/check.svg" height={20} color={Palette.white} />
        )}
      </span>
    </button>
  );
}
