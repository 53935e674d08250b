import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { CalendarPageModule } from './pages/calendar/CalendarPageModule';
import { PaginatedOptionsPageModule } from './pages/options/PaginatedOptionsPageModule';
import { UnpaginatedOptionsPageModule } from './pages/options/UnpaginatedOptionsPageModule';

/**
 * The pages pushed above the filter screen, as unnamed routes. They are pushed from inside the
 * screen's scope, so they find its store, its bus and the feature's option use cases there.
 */
export const FilterRoutes = {
  /** A section's options, a page at a time; returns the edited `FilterEntity`. */
  paginatedOptions: (filter: FilterEntity) => <PaginatedOptionsPageModule filter={filter} />,
  /** A section's options, all at once; returns the edited `FilterEntity`. */
  unpaginatedOptions: (filter: FilterEntity) => <UnpaginatedOptionsPageModule filter={filter} />,
  /** The days of a period option; returns the edited `FilterOptionEntity`. */
  calendar: (option: FilterOptionEntity) => <CalendarPageModule option={option} />,
};
