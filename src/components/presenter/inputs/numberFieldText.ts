import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/**
 * The text a number field holds for `value`: the prefix, a space and the number, in Brazilian
 * notation with `decimalDigits` decimals, or a whole number's own digits when there are none. It
 * reads back as the value; an owner writing a value into a field's controller writes this text,
 * so that the field looks the same before and after the user's first edit.
 */
export function numberFieldText(value: number, decimalDigits: number, prefix = ''): string {
  const number =
    decimalDigits > 0 ? NumExtensions.asBrlValue(value, { decimalDigits }) : String(value);
  return `${prefix} ${number}`;
}
