import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

const STEPS: [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** 800 → "800", 2500 → "2.5K", 5000 → "5K", 1.2e6 → "1.2M"; one decimal, a trailing ".0" dropped. */
export function compactNumber(value: number): string {
  if (value < 0) return `-${compactNumber(-value)}`;
  const [step, suffix] = STEPS.find(([size]) => value >= size) ?? [1, ''];
  return `${(value / step).toFixed(1).replace(/\.0$/, '')}${suffix}`;
}

/** The top of the vertical axis: the maximum rounded up on its leading digit. */
export function chartTop(max: number): number {
  return NumExtensions.ceilLarge(max);
}

/** A touched point: "05/mai/25: \t\tR$ 1.234,50", or "-" for nothing sold. */
export function tooltipLine(date: Date, total: number): string {
  const amount = NumExtensions.asBrlCurrency(total, { onZeroOrNegative: '-' });
  return `${FormatDateHelper.asAbntShortDate(date)}: \t\t${amount}`;
}

/** The days 1 to 31; only odd days are labelled, only even days dotted. */
export const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
export const isLabelledDay = (day: number) => Math.round(day) % 2 === 1;
export const isDottedDay = (day: number) => Math.round(day) % 2 === 0;
