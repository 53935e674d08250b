import { FormatDateHelper } from './FormatDateHelper';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

function part(count: number, one: string, many: string): string {
  if (count >= 2) return `${count}${many}`;
  return count === 1 ? `${count}${one}` : '';
}

/**
 * The time from start to end in words, as the contact screens show how long a degree or a job
 * lasted: "3 anos 4 meses e 10 dias".
 */
function durationInDateTimeString({ start, end }: DateTimeRange): string {
  let years = end.getFullYear() - start.getFullYear();
  let months = end.getMonth() - start.getMonth();
  let days = end.getDate() - start.getDate();
  if (days < 0) {
    days += FormatDateHelper.getMonthDurationInDays(start);
    months -= 1;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  const yearsText = part(years, ' ano ', ' anos ');
  const monthsText = part(months, ' mês ', ' meses ');
  const daysText = part(days, ' dia', ' dias');
  return daysText ? `${yearsText}${monthsText}e ${daysText}` : `${yearsText}${monthsText}`;
}

export const DateTimeRangeExtensions = { durationInDateTimeString };
