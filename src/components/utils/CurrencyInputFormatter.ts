import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * The value the digits of `text` stand for, read as a whole number of the smallest unit (so
 * "R$ 10,005" with 2 decimals is 100.05); none when there is no digit, or too many to hold exactly.
 */
export function digitsValue(text: string, decimalDigits: number): number | undefined {
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  const units = Number(digits);
  return Number.isSafeInteger(units) ? units / 10 ** decimalDigits : undefined;
}

/** Why a written number does not fit a field. */
export type WrittenNumberFault = 'notANumber' | 'tooManyDecimals' | 'tooLarge';

/** The number a written text stands for in a field, or why the field cannot hold it. */
export type WrittenNumber = { value: number } | { fault: WrittenNumberFault };

/** Whole part with or without thousands points, then a comma and the decimals: "1.000,50", "2,5". */
const BRAZILIAN_NUMBER = /^(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d+))?$/;

/** Whole part and decimals of a number written in Brazilian notation; "R$", `symbol` and blanks aside. */
function writtenParts(
  text: string,
  symbol: string,
): { whole: string; decimals: string } | undefined {
  let plain = text.replace(/\s/g, '').replaceAll('R$', '');
  if (symbol) plain = plain.replaceAll(symbol, '');
  const match = BRAZILIAN_NUMBER.exec(plain);
  return match ? { whole: match[1].replace(/\./g, ''), decimals: match[2] ?? '' } : undefined;
}

/** The number of `units` of the smallest unit, when it is held exactly and is at most `maxValue`. */
function fieldNumber(units: number, decimalDigits: number, maxValue?: number): WrittenNumber {
  if (!Number.isSafeInteger(units)) return { fault: 'tooLarge' };
  const value = units / 10 ** decimalDigits;
  return maxValue !== undefined && value > maxValue ? { fault: 'tooLarge' } : { value };
}

/**
 * A number written whole in Brazilian notation, as a paste or an autofill brings it: dots group
 * thousands, a comma starts the decimals, "R$", the field's own `symbol` and every blank (the
 * no-break space of a copied amount too) are ignored. It fits a field of `decimalDigits` decimals
 * when its decimals, trailing zeros aside, are no more than those, its value is at most
 * `maxValue` and its digits are few enough to hold exactly.
 */
export function readWrittenNumber(
  text: string,
  symbol: string,
  decimalDigits: number,
  maxValue?: number,
): WrittenNumber {
  const parts = writtenParts(text, symbol);
  if (!parts) return { fault: 'notANumber' };
  const decimals = parts.decimals.replace(/0+$/, '');
  if (decimals.length > decimalDigits) return { fault: 'tooManyDecimals' };
  const units = Number(parts.whole + decimals.padEnd(decimalDigits, '0'));
  return fieldNumber(units, decimalDigits, maxValue);
}

/**
 * A field's text after digits were brought inside it: the number it writes when it is one of at
 * most `decimalDigits` decimals ("R$ 25,50", " 12.500"); otherwise its digits, read as typing
 * reads them ("R$ 25,007" is 250,07), so that digits brought at the end enter as typed ones do.
 */
export function readEditedNumber(
  text: string,
  symbol: string,
  decimalDigits: number,
  maxValue?: number,
): WrittenNumber {
  const parts = writtenParts(text, symbol);
  const units =
    parts && parts.decimals.length <= decimalDigits
      ? Number(parts.whole + parts.decimals.padEnd(decimalDigits, '0'))
      : Number(text.replace(/\D/g, ''));
  return fieldNumber(units, decimalDigits, maxValue);
}

/**
 * Amounts typed from the right: each new digit enters as the last decimal and shifts the others
 * left. Writes the symbol, thousands points and the decimal comma. A text without digits becomes
 * empty, and so does deleting down to zero: otherwise "0,00" could never be cleared.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(
    readonly symbol: string,
    readonly decimalDigits: number,
  ) {}

  formatEditUpdate(oldText: string, newText: string): string {
    if (!/\d/.test(newText)) return '';
    const value = digitsValue(newText, this.decimalDigits);
    // More digits than a number holds exactly would silently change the amount: refuse the key.
    if (value === undefined) return oldText;
    if (value === 0 && newText.length < oldText.length) return '';
    return this.text(value);
  }

  /** The field's text for `value`. */
  text(value: number): string {
    return NumExtensions.currency(value, this.decimalDigits, this.symbol);
  }
}
