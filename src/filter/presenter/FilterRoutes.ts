import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';

/**
 * The pages pushed above the filter screen. They are pushed from inside the screen's scope, so
 * they find its store, its bus and the feature's option use cases there.
 */
export const FilterRoutes = {
  /** A section's options, a page at a time; returns the edited `FilterEntity`. */
  paginatedOptions: '/filter/options/paginated',
  /** A section's options, all at once; returns the edited `FilterEntity`. */
  unpaginatedOptions: '/filter/options/unpaginated',
  /** The days of a period option; returns the edited `FilterOptionEntity`. */
  calendar: '/filter/calendar',
} as const;

export interface OptionsPageArguments {
  readonly filter: FilterEntity;
}

export interface CalendarPageArguments {
  readonly option: FilterOptionEntity;
}
