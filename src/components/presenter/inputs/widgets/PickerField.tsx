import { InputField, type InputFieldProps } from './InputField';
import styles from './PickerField.module.css';

export interface PickerFieldProps extends Omit<
  InputFieldProps,
  'readOnly' | 'mask' | 'formatEdit' | 'openPicker'
> {
  /** Runs on a tap anywhere on the field (or Enter and space on its input). */
  onTap: () => void;
}

/**
 * A read-only field whose value comes from a picker: the whole field takes the touches, and its
 * input, the one control inside it, takes the keyboard.
 */
export function PickerField({ onTap, enabled = true, testId, ...field }: PickerFieldProps) {
  const tap = () => {
    if (enabled) onTap();
  };
  return (
    <div
      className={`${styles.tapTarget} ${enabled ? '' : styles.disabled}`}
      onClick={tap}
      data-testid={testId}
    >
      <InputField
        {...field}
        enabled={enabled}
        readOnly
        openPicker={tap}
        testId={testId && `${testId}-text`}
      />
    </div>
  );
}
