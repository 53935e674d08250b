import { useMemo } from 'react';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { CurrencyInputFormatter, digitsValue } from '@/components/utils/CurrencyInputFormatter';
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
  testId?: string;
}

const denyMinus = denyCharacters(/-/g);

/** Said by a field given more digits than a number holds exactly; it keeps what it held. */
export const VALUE_TOO_LARGE = 'Valor maior que o permitido.';

/** The starting text: the prefix, a space and the value, so that it reads back as the value. */
function startText(value: number, prefix: string, isDecimal: boolean, decimalDigits: number) {
  const number = isDecimal ? NumExtensions.asBrlValue(value, { decimalDigits }) : String(value);
  return `${prefix} ${number}`;
}

const parse = (text: string) => StringExtensions.getNumValue(text);

/**
 * A labelled number field for quantities, prices, percentages and money: digits enter from the
 * right, a minus sign is never taken, and `maxValue` refuses the keystroke that would pass it.
 * Digits beyond what a number holds exactly are refused with `VALUE_TOO_LARGE`, never cut.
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
  testId,
}: NumberInputComponentProps) {
  // The same decimals for the starting text and for typing, or the first keystroke would move the comma.
  const decimalDigits = isDecimal ? quantityFields || 2 : 0;
  const textController = useTextController(
    controller,
    initialValue === undefined
      ? undefined
      : startText(initialValue, prefix, isDecimal, decimalDigits),
  );
  const formatEdit = useMemo(() => {
    const formatters: TextInputFormatter[] = [denyMinus];
    if (maxValue !== undefined)
      formatters.push(new MaxValueInputFormatter(maxValue, decimalDigits));
    formatters.push(new CurrencyInputFormatter(prefix, decimalDigits));
    return chainFormatters(formatters);
  }, [maxValue, decimalDigits, prefix]);
  const refuseEdit = useMemo(
    () => (_: string, typed: string) =>
      /\d/.test(typed) && digitsValue(typed, decimalDigits) === undefined
        ? VALUE_TOO_LARGE
        : undefined,
    [decimalDigits],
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
      testId={testId}
    />
  );
}
