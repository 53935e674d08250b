/*
 * Draws a button dressed as a text field. The value alone decides the look: with text, the label
 * shrinks and the value appears with it; without, the label stands alone in its empty style.
 * Nothing is stored here, so a new choice shows only once the owner passes a new `value`.
 */
import { mdiChevronRight } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './MockedTextFieldWidget.module.css';

export interface MockedTextFieldWidgetProps {
  label: string;
  value?: string | null;
  arrow?: boolean;
  /** The value in grey instead of purple. */
  greyValue?: boolean;
  /** False ignores taps. */
  enabled?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A line that looks like a filled-in text field but opens a chooser instead of taking typing. */
export function MockedTextFieldWidget({
  label,
  value,
  arrow = false,
  greyValue = false,
  enabled = true,
  onTap,
  testId,
}: MockedTextFieldWidgetProps) {
  // Null, undefined and blanks count as empty. Trimming serves this test only: " a " counts as
  // filled and is drawn untrimmed.
  const filled = (value ?? '').trim() !== '';
  return (
    <button
      type="button"
      className={styles.field}
      disabled={!enabled}
      onClick={() => onTap?.()}
      data-testid={testId}
    >
      <span className={filled ? styles.filled : styles.empty}>
        <span className={filled ? styles.smallLabel : styles.label}>{label}</span>
        {filled && (
          <span
            className={styles.value}
            style={{ color: greyValue ? Palette.grey : Palette.primary }}
          >
            {value}
          </span>
        )}
      </span>
      {arrow && (
        <span className={styles.arrow}>
          <MdiIcon path={mdiChevronRight} size={20} color={Palette.primary} />
        </span>
      )}
    </button>
  );
}
