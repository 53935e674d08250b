import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

const dollarFormats = new Map<number, Intl.NumberFormat>();

/** The product card's amounts; `decimalDigits` is the order's price precision. */
export class ProductCardFormats {
  constructor(private readonly decimalDigits = 2) {}

  /** BRL, "-" for zero or less, at the order's precision. */
  brlWithDigits(value: number): string {
    return NumExtensions.asBrlCurrency(value, {
      onZeroOrNegative: '-',
      decimalDigits: this.decimalDigits,
    });
  }

  /** BRL, "-" for zero or less, in cents. */
  brlWithDash(value: number | null | undefined): string {
    return value == null ? '-' : NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' });
  }

  /** US dollars ("$1,234.50"); "-" when the converted amount is unknown. */
  dollar(value: number | null | undefined): string {
    if (value == null) return '-';
    let format = dollarFormats.get(this.decimalDigits);
    if (!format) {
      format = new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: 'USD',
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: this.decimalDigits,
        maximumFractionDigits: this.decimalDigits,
      });
      dollarFormats.set(this.decimalDigits, format);
    }
    return format.format(value);
  }
}
