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
    return NumExtensions.currency(value, this.decimalDigits, this.symbol);
  }
}
