import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

type CurrencyOptions = Parameters<typeof StringExtensions.formatCurrency>[1];

/** The decimal texts the server sends and the currency format takes ("1234.5"). */
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text read as a number; none when absent or not a number. */
export function decimalOrNone(text: string | null): number | null {
  return text !== null && DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** A decimal text in the Brazilian form; a text that is no number shows nothing rather than failing. */
export function formattedOrNone(text: string | null, options?: CurrencyOptions): string | null {
  return text !== null && DECIMAL_TEXT.test(text)
    ? StringExtensions.formatCurrency(text, options)
    : null;
}

/** The same, for an amount worth showing only when it is above zero. */
export function positiveFormattedOrNone(
  text: string | null,
  options?: CurrencyOptions,
): string | null {
  return (decimalOrNone(text) ?? 0) > 0 ? formattedOrNone(text, options) : null;
}

/**
 * An amount above zero as the number alone, "7,100": without the blanks the currency pattern puts
 * around it, so that a unit or a sign follows it as the caller writes them.
 */
export function positiveNumberOrNone(text: string | null, decimalDigits?: number): string | null {
  return positiveFormattedOrNone(text, { decimalDigits })?.trim() ?? null;
}
