import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/**
 * The day heading drawn above the item at `index`: the first item's day, then a day only where
 * the list goes back to an earlier day; a later or the same day gets none.
 */
export function dayHeaderBefore(days: readonly Date[], index: number): Date | null {
  if (index === 0) return days[0] ?? null;
  return FormatDateHelper.isAfterDate(days[index - 1], days[index]) ? days[index] : null;
}
