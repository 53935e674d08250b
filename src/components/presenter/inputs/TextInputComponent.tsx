import type { FactoryOpts } from 'imask';
import { useMemo } from 'react';
import type { TextEditingController } from './controllers/TextEditingController';
import { useTextController } from './controllers/useTextController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from './form/useFormField';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import type { EditedText } from '@/components/utils/editedText';
import {
  digitsOf,
  hasInternationalPrefix,
  nationalDigitsOfInternational,
  nationalPhoneDigits,
} from '@/core/utils/helpers/documentChecks';
import type { InputReading } from './mask/useInputMask';
import { digitCapacity, MASKED, REFUSED, useOverflowRefusal } from './mask/overflowRefusal';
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
   * A phone field under `mask`: a pasted or filled-in number keeps its national number when it
   * comes with Brazil's code, and is refused with this message when it comes with another
   * country's or with more digits than the mask holds, never cut or misread.
   */
  phoneRefusal?: string;
  /**
   * Any other field under `mask`: a pasted or filled-in text with more digits than the mask holds
   * is refused with this message (the field's own for a wrong length), never cut to fit.
   */
  overflowRefusal?: string;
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

/** The field's digits with `national` in place of what the input brought, when they fit. */
function withNational(input: EditedText, national: string | undefined, capacity: number) {
  if (national === undefined) return REFUSED;
  const digits = digitsOf(input.before) + national + digitsOf(input.after);
  return digits.length <= capacity ? { as: 'digits' as const, digits } : REFUSED;
}

/**
 * A phone field's reading of a paste or an autofill: a number with the international prefix is
 * read by its country code, even when its digits would fit the mask ("+1 415 555 2671" is no
 * Brazilian number); one without it is left to the mask unless it has more digits than the mask.
 */
function readPhoneInput(input: EditedText, capacity: number): InputReading {
  if (hasInternationalPrefix(input.brought))
    return withNational(input, nationalDigitsOfInternational(input.brought), capacity);
  const digits = digitsOf(input.before + input.brought + input.after);
  if (digits.length <= capacity) return MASKED;
  const national = nationalPhoneDigits(digits, capacity);
  return national === undefined ? REFUSED : { as: 'digits', digits: national };
}

/** How a phone field reads a paste or an autofill: by the country code it comes with. */
function usePhoneInput(masks: readonly string[], message: string | undefined) {
  const capacity = digitCapacity(masks);
  return useMemo(
    () =>
      message === undefined || capacity === 0
        ? undefined
        : { message, read: (input: EditedText) => readPhoneInput(input, capacity) },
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
  overflowRefusal,
  maxLength,
  validator,
  onChanged,
  onSaved,
  onSubmitted,
  testId,
}: TextInputComponentProps) {
  const textController = useTextController(controller, initialValue);
  const maskOptions = useMaskOptions(mask);
  const masks = typeof mask === 'string' ? [mask] : (mask ?? []);
  const phoneInput = usePhoneInput(masks, phoneRefusal);
  const overflowInput = useOverflowRefusal(masks, overflowRefusal);
  const error = useFormField({ read: () => textController.text, validator, onSaved });
  return (
    <InputField
      label={label}
      controller={textController}
      keyboardType={keyboardType}
      mask={maskOptions}
      longInput={phoneInput ?? overflowInput}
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
