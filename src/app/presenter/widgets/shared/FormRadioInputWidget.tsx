import type { KeyboardEvent } from 'react';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './FormRadioInputWidget.module.css';

export interface FormRadioInputWidgetProps<T> {
  label: string;
  value: T;
  /** The group's current value; the row is selected when it equals `value`. */
  groupValue: T;
  onChanged: (value: T) => void;
  /** The radio in a 20 × 20 box before the label, instead of after it. */
  radioFirst?: boolean;
  /** The space above and below the row. */
  verticalPadding?: number;
  /** The label in a column of its own, taking the free width. */
  expandLabel?: boolean;
  testId?: string;
}

/** One choice of a group: a tap anywhere on the row picks its value. */
export function FormRadioInputWidget<T>({
  label,
  value,
  groupValue,
  onChanged,
  radioFirst = false,
  verticalPadding = 5,
  expandLabel = false,
  testId,
}: FormRadioInputWidgetProps<T>) {
  const selected = valueEquals(value, groupValue);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onChanged(value);
  };
  const radio = (
    <span className={`${styles.radio} ${selected ? styles.selected : ''}`} aria-hidden="true" />
  );
  const text = (
    <span className={expandLabel ? styles.expanded : styles.label}>
      <LText.body2 text={label} />
    </span>
  );
  return (
    <div
      className={styles.row}
      style={{ paddingBlock: verticalPadding, gap: radioFirst ? 10 : undefined }}
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={() => onChanged(value)}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {radioFirst ? (
        <>
          <span className={styles.radioBox}>{radio}</span>
          {text}
        </>
      ) : (
        <>
          {text}
          {radio}
        </>
      )}
    </div>
  );
}
