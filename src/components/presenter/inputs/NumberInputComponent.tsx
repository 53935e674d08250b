import { useMemo, type ReactNode } from 'react';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import {
  CurrencyInputFormatter,
  digitsValue,
  readEditedNumber,
  readWrittenNumber,
  type WrittenNumber,
  type WrittenNumberFault,
} from '@/components/utils/CurrencyInputFormatter';
import type { EditedText } from '@/components/utils/editedText';
import { MaxValueInputFormatter } from '@/components/utils/MaxValueInputFormatter';
import {
  chainFormatters,
  denyCharacters,
  type TextInputFormatter,
} from '@/components/utils/TextInputFormatter';
import type { TextEditingController } from './controllers/TextEditingController';
import { useTextController } from './controllers/useTextController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from './form/useFormField';
import { InputField } from './widgets/InputField';
import { numberFieldText } from './numberFieldText';
import { VALUE_INVALID, VALUE_TOO_LARGE, WHOLE_REAIS_ONLY } from './inputTexts';

export interface NumberInputComponentProps {
  label: string;
  controller?: TextEditingController;
  initialValue?: number;
  /** False: whole numbers; true: a fixed number of decimals (`quantityFields`). */
  isDecimal?: boolean;
  /** Decimals of a decimal input; none or 0 means 2. */
  quantityFields?: number;
  /** Written before the number: "R$", "$" or nothing. */
  prefix?: string;
  /** The largest value accepted while typing. */
  maxValue?: number;
  enabled?: boolean;
  validator?: Validator<number | undefined>;
  onChanged?: (value: number | undefined) => void;
  onSaved?: (value: number | undefined) => void;
  /** Drawn after the number: its unit. */
  suffix?: ReactNode;
  testId?: string;
}

const denyMinus = denyCharacters(/-/g);

const parse = (text: string) => StringExtensions.getNumValue(text);

/** Why a field refuses a written number; a field of whole reais says that cents do not go. */
function faultMessage(fault: WrittenNumberFault, wholeReais: boolean): string {
  if (fault === 'tooLarge') return VALUE_TOO_LARGE;
  return fault === 'tooManyDecimals' && wholeReais ? WHOLE_REAIS_ONLY : VALUE_INVALID;
}

/**
 * What a paste, a drop or an autofill makes of a number field's text. Brought over the whole
 * number (or into an empty field), it is read as the number it writes, even of one character.
 * Brought inside the number, it edits the text the field holds, and brings digits only.
 */
function readBrought(
  edit: EditedText,
  prefix: string,
  decimalDigits: number,
  maxValue: number | undefined,
): WrittenNumber {
  if (!/\d/.test(edit.before + edit.after))
    return readWrittenNumber(edit.brought, prefix, decimalDigits, maxValue);
  if (!/^\d+$/.test(edit.brought)) return { fault: 'notANumber' };
  return readEditedNumber(edit.before + edit.brought + edit.after, prefix, decimalDigits, maxValue);
}

/**
 * A number field's edits: a keystroke enters from the right, under the maximum; a paste, a drop
 * or an autofill is read where it lands (`readBrought`), and the field then holds that number, or
 * refuses it with why.
 */
function numberEditRules(prefix: string, decimalDigits: number, maxValue: number | undefined) {
  const currency = new CurrencyInputFormatter(prefix, decimalDigits);
  const formatters: TextInputFormatter[] = [denyMinus];
  if (maxValue !== undefined) formatters.push(new MaxValueInputFormatter(maxValue, decimalDigits));
  const typing = chainFormatters([...formatters, currency]);
  const written = (edit: EditedText) => readBrought(edit, prefix, decimalDigits, maxValue);
  const wholeReais = decimalDigits === 0 && prefix !== '';
  return {
    refuseEdit: (_: string, newText: string, edit: EditedText) => {
      if (!edit.typed) {
        const read = written(edit);
        return 'fault' in read ? faultMessage(read.fault, wholeReais) : undefined;
      }
      return /\d/.test(newText) && digitsValue(newText, decimalDigits) === undefined
        ? VALUE_TOO_LARGE
        : undefined;
    },
    formatEdit: (oldText: string, newText: string, edit: EditedText) => {
      if (edit.typed) return typing(oldText, newText);
      const read = written(edit);
      return 'value' in read ? currency.text(read.value) : oldText;
    },
  };
}

/**
 * A labelled number field for quantities, prices, percentages and money: digits typed enter from
 * the right, a minus sign is never taken, and `maxValue` refuses the keystroke that would pass it.
 * A paste, a drop or an autofill over the number is read as the number it writes in Brazilian
 * notation, whatever its length; one inside it edits the number where it lands. Digits beyond
 * what a number holds exactly are refused with `VALUE_TOO_LARGE`, never cut.
 */
export function NumberInputComponent({
  label,
  controller,
  initialValue,
  isDecimal = false,
  quantityFields,
  prefix = '',
  maxValue,
  enabled = true,
  validator,
  onChanged,
  onSaved,
  suffix,
  testId,
}: NumberInputComponentProps) {
  // The same decimals for the starting text and for typing, or the first keystroke would move the comma.
  const decimalDigits = isDecimal ? quantityFields || 2 : 0;
  const textController = useTextController(
    controller,
    initialValue === undefined ? undefined : numberFieldText(initialValue, decimalDigits, prefix),
  );
  const { formatEdit, refuseEdit } = useMemo(
    () => numberEditRules(prefix, decimalDigits, maxValue),
    [prefix, decimalDigits, maxValue],
  );
  const error = useFormField({ read: () => parse(textController.text), validator, onSaved });
  return (
    <InputField
      label={label}
      controller={textController}
      keyboardType="number"
      formatEdit={formatEdit}
      refuseEdit={refuseEdit}
      enabled={enabled}
      error={error}
      onChanged={onChanged && ((text) => onChanged(parse(text)))}
      suffix={suffix}
      testId={testId}
    />
  );
}
