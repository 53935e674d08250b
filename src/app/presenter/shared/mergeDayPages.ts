export interface MergedDays<D> {
  readonly days: readonly D[];
  /** How many of the loaded pages `days` holds. */
  readonly mergedPages: number;
}

/** How a history's day groups are read and rebuilt. */
export interface DayGroups<D, I> {
  sameDay(a: D, b: D): boolean;
  itemsOf(day: D): readonly I[];
  /** The day of `like` holding `items`. */
  withItems(like: D, items: readonly I[]): D;
}

/**
 * Adds the pages not merged yet to the day groups. The server groups each page by day, so a day
 * split between two pages arrives as the last group of one and the first of the next: it is
 * joined back into one group, its items in page order.
 */
export function mergeDayPages<D, I>(
  merged: MergedDays<D>,
  pages: readonly (readonly D[])[],
  groups: DayGroups<D, I>,
): MergedDays<D> {
  const days = [...merged.days];
  for (const page of pages.slice(merged.mergedPages)) {
    const [first, ...rest] = page;
    const last = days.at(-1);
    if (first !== undefined && last !== undefined && groups.sameDay(last, first)) {
      days[days.length - 1] = groups.withItems(last, [
        ...groups.itemsOf(last),
        ...groups.itemsOf(first),
      ]);
      days.push(...rest);
    } else {
      days.push(...page);
    }
  }
  return { days, mergedPages: Math.max(merged.mergedPages, pages.length) };
}

/**
 * The merged days of a paged history, kept up to date with its loaded pages: the pages merged
 * before are merged on, and a page list that no longer starts with them (a new load) is merged
 * afresh, so the days are always those of the current load's pages.
 */
export class MergedDayList<D, I> {
  private merged: MergedDays<D> = { days: [], mergedPages: 0 };
  private mergedFrom: readonly object[] = [];

  constructor(private readonly groups: DayGroups<D, I>) {}

  daysOf(pages: readonly { readonly data: readonly D[] }[]): readonly D[] {
    const continues =
      pages.length >= this.mergedFrom.length && this.mergedFrom.every((p, i) => pages[i] === p);
    const base = continues ? this.merged : { days: [], mergedPages: 0 };
    this.merged = mergeDayPages(
      base,
      pages.map((page) => page.data),
      this.groups,
    );
    this.mergedFrom = [...pages];
    return this.merged.days;
  }
}
