import { DateTimeRangeExtensions } from '@/core/utils/extensions/DateTimeRangeExtensions';

const MONTH = new Intl.DateTimeFormat('pt-BR', { month: 'short' });

/** "mar. de 2024": the abbreviated month, without the locale's own dot doubling the pattern's. */
export function monthYearText(date: Date): string {
  return `${MONTH.format(date).replace(/\.$/, '')}. de ${date.getFullYear()}`;
}

/** The years, months and days from `start` to `end` (now by default) in words. */
export function durationText(start: Date, end: Date | null = null): string {
  return DateTimeRangeExtensions.durationInDateTimeString({ start, end: end ?? new Date() });
}
