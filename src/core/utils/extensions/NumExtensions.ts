const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(style: 'currency' | 'decimal', decimalDigits: number): Intl.NumberFormat {
  const key = `${style}:${decimalDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', {
      style,
      currency: 'BRL',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * pt_BR currency ("R$", a no-break space, "1.234,50"); with an empty symbol the no-break space
 * stays where the symbol was, as the CLDR pattern puts it.
 */
function currency(value: number, decimalDigits: number, symbol: string): string {
  const format = numberFormat('currency', decimalDigits);
  // The format's own symbol is "R$": splitting into parts is only needed to replace it.
  if (symbol === 'R$') return format.format(value);
  return format
    .formatToParts(value)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

interface BrlCurrencyOptions {
  decimalDigits?: number;
  /** Shown instead of the amount when it is zero or less. */
  onZeroOrNegative?: string;
}

function asBrlCurrency(value: number, options: BrlCurrencyOptions = {}): string {
  const { decimalDigits = 2, onZeroOrNegative } = options;
  if (value <= 0 && onZeroOrNegative !== undefined) return onZeroOrNegative;
  return currency(value, decimalDigits, 'R$');
}

/** The amount without symbol: "1.234,50"; a negative one keeps its sign apart: "-", no-break space, "3,00". */
function asBrlValue(value: number, options: { decimalDigits?: number } = {}): string {
  return currency(value, options.decimalDigits ?? 2, '').trim();
}

/** Negative amounts with the sign after the symbol: "R$ -", no-break space, "3,00". */
function asBrlCurrencyNegative(value: number): string {
  const text = currency(value, 2, 'R$');
  return text.startsWith('-R$') ? `R$ -${text.slice(3)}` : text;
}

/** The number itself as a percentage, not multiplied by 100: 12.5 gives "12,50%". */
function percent(value: number): string {
  return `${numberFormat('decimal', 2).format(value)}%`;
}

function checkFinite(value: number): void {
  if (!Number.isFinite(value)) throw new Error(`Número inválido: ${value}`);
}

/** Characters of the whole part's decimal text, the minus sign included. */
function digitCount(value: number): number {
  checkFinite(value);
  return BigInt(Math.floor(value)).toString().length;
}

/** Rounds up to the next step of the leading digit (4321 gives 5000): the top of a chart axis. */
function ceilLarge(value: number): number {
  if (value < 0) return value;
  const lead = Number(String(value).charAt(0));
  const step = 10 ** (digitCount(value) - 1);
  return value > lead * step ? (lead + 1) * step : value;
}

/** Brazilian number and currency texts. */
export const NumExtensions = {
  asBrlCurrency,
  asBrlValue,
  asBrlCurrencyNegative,
  percent,
  ceilLarge,
  digitCount,
  /** Shared with the text helpers, which format amounts read from texts. */
  currency,
};
