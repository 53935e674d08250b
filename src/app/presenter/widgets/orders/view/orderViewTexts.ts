import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/** "07/03/2024" and "09:05", apart by `separator`; none without a date. */
export function dateAndTime(date: Date | null, separator: string): string | null {
  if (date === null) return null;
  return `${FormatDateHelper.asAbntNumDate(date)}${separator}${FormatDateHelper.asClock(date)}`;
}

/** "1 dia", "3 parcelas": the singular up to one. */
export function counted(count: number, singular: string, plural: string): string {
  return `${count} ${count <= 1 ? singular : plural}`;
}
