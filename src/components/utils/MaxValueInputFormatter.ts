import { digitsValue } from './CurrencyInputFormatter';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Refuses the edit (keeps the old text) when the amount the currency formatter will make of it
 * exceeds the maximum; the maximum itself is accepted. The amount is read exactly as that
 * formatter reads it, so whole-number inputs are judged right as well.
 */
export class MaxValueInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxValue: number,
    readonly decimalDigits: number,
  ) {}

  formatEditUpdate(oldText: string, newText: string): string {
    const value = digitsValue(newText, this.decimalDigits) ?? 0;
    return value > this.maxValue ? oldText : newText;
  }
}
