import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

type FilterList = readonly FilterEntity[] | null | undefined;

/** True when any option of any section is chosen. */
function isFilled(filters: FilterList): boolean {
  return (filters ?? []).some((filter) => (filter.options ?? []).some((o) => o.selected));
}

/** Same sections in the same order, by value; an absent list counts as empty. */
function equals(filters: FilterList, other: FilterList): boolean {
  const a = filters ?? [];
  const b = other ?? [];
  return a.length === b.length && a.every((filter, index) => filter.equals(b[index]));
}

export const FiltersExtension = { isFilled, equals };
