import type { KeyboardEvent } from 'react';
import { InputField, type InputFieldProps } from './InputField';
import styles from './PickerField.module.css';

export interface PickerFieldProps extends Omit<
  InputFieldProps,
  'readOnly' | 'mask' | 'formatEdit'
> {
  /** Runs on a tap anywhere on the field (or Enter and space on the keyboard). */
  onTap: () => void;
}

/** A read-only field whose value comes from a picker: the input takes no touches, the whole field does. */
export function PickerField({ onTap, enabled = true, testId, ...field }: PickerFieldProps) {
  const tap = () => {
    if (enabled) onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      className={styles.tapTarget}
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      onClick={tap}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      <InputField {...field} enabled={enabled} readOnly testId={testId && `${testId}-text`} />
    </div>
  );
}
