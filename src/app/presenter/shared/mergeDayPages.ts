import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export interface MergedDayPages<D> {
  readonly days: readonly D[];
  /** How many of the loaded pages `days` holds. */
  readonly mergedPages: number;
}

/**
 * Adds the pages not merged yet to the day groups. The server groups each page by day, so a day
 * split between two pages arrives as the last group of one and the first of the next: `join`
 * makes them one group, its records in page order.
 */
export function mergeDayPages<D extends { readonly dia: Date }>(
  merged: MergedDayPages<D>,
  pages: readonly (readonly D[])[],
  join: (last: D, first: D) => D,
): MergedDayPages<D> {
  const days = [...merged.days];
  for (const page of pages.slice(merged.mergedPages)) {
    const [first, ...rest] = page;
    const last = days.at(-1);
    if (first && last && FormatDateHelper.isSameDate(last.dia, first.dia)) {
      days[days.length - 1] = join(last, first);
      days.push(...rest);
    } else {
      days.push(...page);
    }
  }
  return { days, mergedPages: Math.max(merged.mergedPages, pages.length) };
}
