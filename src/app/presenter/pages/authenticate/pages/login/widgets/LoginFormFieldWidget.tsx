/*
 * Draws one labelled input whose text lives in a controller owned by the caller. Each keystroke
 * goes through the formatters into the controller, whose notification renders the input again with
 * the accepted text. Validation runs apart from typing: the surrounding form asks through
 * `useFormField`, and the resulting error marks the field and appears below it.
 */
import { useId, type ChangeEvent, type ReactNode } from 'react';
import type { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { inputModeOf } from '@/components/presenter/inputs/inputModeOf';
import { chainFormatters, type TextInputFormatter } from '@/components/utils/TextInputFormatter';
import { useListenable } from '@/core/platform';
import styles from './LoginFormFieldWidget.module.css';

export interface LoginFormFieldWidgetProps {
  /** Becomes the input's `data-testid`. */
  testId: string;
  /**
   * The only holder of the text; the widget keeps no copy, so text set from outside appears as
   * well.
   */
  controller: TextEditingController;
  label: string;
  validator?: Validator<string>;
  /**
   * Chained over each change, pasted text included; with none, the input's text is taken as it is.
   */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  /** What the browser and password managers may fill in ("organization", "username", …). */
  autoComplete?: string;
  hint?: string;
  autoFocus?: boolean;
}

/** A white-on-dark labelled field of the sign-in forms, checked when the form asks. */
export function LoginFormFieldWidget({
  testId,
  controller,
  label,
  validator,
  inputFormatters = [],
  keyboardType = 'text',
  obscureText = false,
  suffixIcon,
  autoComplete,
  hint,
  autoFocus,
}: LoginFormFieldWidgetProps) {
  // Without this subscription the controlled input would keep showing the old value after a
  // change.
  useListenable(controller);
  const id = useId();
  // `read` fetches the text when called, so a check sees the current text and not that of an
  // earlier render.
  const error = useFormField({ read: () => controller.text, validator });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The formatters get both the previous and the proposed text. A character they drop never
    // reaches the controller, so the controlled input does not keep it.
    controller.set(chainFormatters(inputFormatters)(controller.text, event.target.value));
  };
  return (
    <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.row}>
        <input
          id={id}
          className={styles.input}
          // A text input keeps what was typed as it is, blanks included; only the keyboard changes.
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete={autoComplete}
          placeholder={hint}
          autoFocus={autoFocus}
          value={controller.text}
          onChange={onChange}
          aria-invalid={error !== undefined}
          data-testid={testId}
        />
        {suffixIcon}
      </div>
      {error && <p className={styles.error}>{error}</p>}
    </div>
  );
}
