import { useRef } from 'react';
import { InputField, type InputFieldProps } from './InputField';
import styles from './PickerField.module.css';

export interface PickerFieldProps extends Omit<
  InputFieldProps,
  'readOnly' | 'mask' | 'formatEdit' | 'openPicker'
> {
  /**
   * Runs on a tap anywhere on the field (or Enter and space on its input); once the picker it
   * answers has closed, the field has the focus again.
   */
  onTap: () => Promise<unknown>;
}

/**
 * A read-only field whose value comes from a picker: the whole field takes the touches, and its
 * input, the one control inside it, takes the keyboard.
 */
export function PickerField({ onTap, enabled = true, testId, ...field }: PickerFieldProps) {
  const box = useRef<HTMLDivElement>(null);
  const tap = () => {
    // The picker took the focus from a blurred field, so its dialog cannot give it back itself.
    if (enabled) void onTap().finally(() => box.current?.querySelector('input')?.focus());
  };
  return (
    <div
      ref={box}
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
