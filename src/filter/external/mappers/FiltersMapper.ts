import { JsonReadError } from '@/core/utils/reader/JsonReader';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { FilterMapper } from './FilterMapper';

export type FilterPeriodEntry = {
  readonly initial_date: Date;
  /** None for a one-day period; the query then carries the bare key. */
  readonly final_date: Date | null;
};

export type FilterMapEntry = number | null | readonly (number | null)[] | FilterPeriodEntry;

/** The `filters` query map: each section's param to its chosen values. */
export type FiltersMap = Record<string, FilterMapEntry>;

/** The period section's days come from its last option, when that one is chosen and dated. */
function periodOf(options: readonly FilterOptionEntity[]): FilterPeriodEntry | null {
  const last = options.at(-1);
  if (!last?.selected || !last.initialDate) return null;
  return { initial_date: last.initialDate, final_date: last.finalDate };
}

function entryOf(filter: FilterEntity, values: (number | null)[]): FilterMapEntry {
  if (filter.settings.customizableName !== true) return values;
  const period = periodOf(filter.options ?? []);
  if (period) return period;
  // Several named periods cannot be one period; they go as the list the other sections use.
  return values.length === 1 ? values[0] : values;
}

export class FiltersMapper {
  /** The "data" array of a filter reply, in the server's order. */
  static fromMap(list: unknown): FilterEntity[] {
    if (!Array.isArray(list)) throw new JsonReadError('data', 'uma lista');
    return list.map((item, index) => FilterMapper.fromMap(item, `data[${index}]`));
  }

  /** Sections with nothing chosen are left out; a later section with the same param wins. */
  static toMap(filters: readonly FilterEntity[]): FiltersMap {
    const map: FiltersMap = {};
    for (const filter of filters) {
      const values = (filter.options ?? []).filter((o) => o.selected).map((o) => o.value);
      if (values.length > 0) map[filter.param] = entryOf(filter, values);
    }
    return map;
  }
}
