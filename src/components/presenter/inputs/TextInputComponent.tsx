import { useMemo } from 'react';
import type { TextEditingController } from './controllers/TextEditingController';
import { useTextController } from './controllers/useTextController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from './form/useFormField';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { patternMask, TEXT_MASK_DEFINITIONS } from './mask/patternMask';
import { InputField } from './widgets/InputField';

export interface TextInputComponentProps {
  label: string;
  controller?: TextEditingController;
  initialValue?: string;
  /** "multiline" also lets the field grow with its text. */
  keyboardType?: KeyboardType;
  /** "#" a digit, "A" any character but a digit; the other characters are written by the mask. */
  mask?: string;
  capitalize?: boolean;
  enabled?: boolean;
  /** Typing or pasting past it keeps only its first characters. */
  maxLength?: number;
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}

/** A labelled free-text form field, optionally under an input mask. */
export function TextInputComponent({
  label,
  controller,
  initialValue,
  keyboardType = 'text',
  mask,
  capitalize = false,
  enabled = true,
  maxLength,
  validator,
  onChanged,
  onSaved,
  onSubmitted,
  testId,
}: TextInputComponentProps) {
  const textController = useTextController(controller, initialValue);
  const maskOptions = useMemo(
    () => (mask ? patternMask(mask, TEXT_MASK_DEFINITIONS) : undefined),
    [mask],
  );
  const error = useFormField({ read: () => textController.text, validator, onSaved });
  return (
    <InputField
      label={label}
      controller={textController}
      keyboardType={keyboardType}
      mask={maskOptions}
      capitalize={capitalize}
      enabled={enabled}
      formatEdit={
        maxLength === undefined ? undefined : (_, typed: string) => typed.slice(0, maxLength)
      }
      error={error}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      testId={testId}
    />
  );
}
