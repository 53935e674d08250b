const DAY_MS = 86_400_000;

/** The whole days from `since` to `now`, truncated toward zero. */
export function wholeDaysSince(since: Date, now = new Date()): number {
  return Math.trunc((now.getTime() - since.getTime()) / DAY_MS);
}

/**
 * A span of days as years of 365 days and months of 30: "1 ano e 1 meses", "2 anos", "1 meses";
 * the empty text below a month. Profiles say "meses" for one month as well.
 */
export function elapsedYearsMonthsText(days: number): string {
  const years = Math.trunc(days / 365);
  const months = Math.trunc((((days % 365) + 365) % 365) / 30);
  const yearPart = years > 0 ? `${years} ${years === 1 ? 'ano' : 'anos'}` : '';
  const monthPart = months > 0 ? `${months} meses` : '';
  return [yearPart, monthPart].filter((part) => part !== '').join(' e ');
}
