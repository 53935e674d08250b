import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "07/03/2024" and "09:05", apart by `separator`; none without a date. */
export function dateAndTime(date: Date | null, separator: string): string | null {
  if (date === null) return null;
  const { hour, minute } = FormatDateHelper.timeOnly(date);
  return `${FormatDateHelper.asAbntNumDate(date)}${separator}${two(hour)}:${two(minute)}`;
}

/** "1 dia", "3 parcelas": the singular up to one. */
export function counted(count: number, singular: string, plural: string): string {
  return `${count} ${count <= 1 ? singular : plural}`;
}
