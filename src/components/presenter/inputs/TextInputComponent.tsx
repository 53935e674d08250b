import type { FactoryOpts } from 'imask';
import { useMemo } from 'react';
import type { TextEditingController } from './controllers/TextEditingController';
import { useTextController } from './controllers/useTextController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from './form/useFormField';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { nationalPhoneDigits } from '@/core/utils/helpers/documentChecks';
import { patternMask, TEXT_MASK_DEFINITIONS } from './mask/patternMask';
import { InputField } from './widgets/InputField';

export interface TextInputComponentProps {
  label: string;
  controller?: TextEditingController;
  initialValue?: string;
  /** "multiline" also lets the field grow with its text. */
  keyboardType?: KeyboardType;
  /**
   * "#" a digit, "A" any character but a digit; the other characters are written by the mask.
   * Several masks: the shortest that takes the whole text (a landline, then a mobile number).
   */
  mask?: string | readonly string[];
  capitalize?: boolean;
  enabled?: boolean;
  /**
   * A phone field under `mask`: an input bringing more digits than the mask holds keeps the
   * national number of one with the country code, or is refused with this message, never cut.
   */
  phoneRefusal?: string;
  /** Typing or pasting past it keeps only its first characters. */
  maxLength?: number;
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}

/** The mask library's options, kept while the mask texts stay the same. */
function useMaskOptions(mask: string | readonly string[] | undefined): FactoryOpts | undefined {
  const key = typeof mask === 'string' ? mask : mask?.join('\n');
  return useMemo(() => {
    if (!key) return undefined;
    const masks = key.split('\n').map((each) => patternMask(each, TEXT_MASK_DEFINITIONS));
    return masks.length === 1 ? masks[0] : { mask: masks };
  }, [key]);
}

/** How a phone field reads an input longer than its masks: as a number with the country code. */
function usePhoneInput(mask: string | readonly string[] | undefined, message: string | undefined) {
  const masks = typeof mask === 'string' ? [mask] : (mask ?? []);
  const capacity = Math.max(0, ...masks.map((each) => each.split('#').length - 1));
  return useMemo(
    () =>
      message === undefined || capacity === 0
        ? undefined
        : { capacity, message, fit: (digits: string) => nationalPhoneDigits(digits, capacity) },
    [capacity, message],
  );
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
  phoneRefusal,
  maxLength,
  validator,
  onChanged,
  onSaved,
  onSubmitted,
  testId,
}: TextInputComponentProps) {
  const textController = useTextController(controller, initialValue);
  const maskOptions = useMaskOptions(mask);
  const longInput = usePhoneInput(mask, phoneRefusal);
  const error = useFormField({ read: () => textController.text, validator, onSaved });
  return (
    <InputField
      label={label}
      controller={textController}
      keyboardType={keyboardType}
      mask={maskOptions}
      longInput={longInput}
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
