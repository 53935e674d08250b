import type { NavigatorApi } from '@/core/platform';
import type { AppFilterTheme } from '@/design_system/presenter/themes/AppFilterTheme';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { IGetFilterPaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type { IGetFilterUnpaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import type { IGetFiltersUsecase } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { FilterPage } from './FilterPage';

export interface OpenFilterPageOptions {
  /** Titles of sections not to draw; they still travel with the selection. */
  excludeFilters?: readonly string[] | null;
  /** Needed when a section is paged. */
  getFilterPaginatedOptionsUsecase?: IGetFilterPaginatedOptionsUsecase | null;
  /** Needed when a searchable section is not paged. */
  getFilterUnpaginatedOptionsUsecase?: IGetFilterUnpaginatedOptionsUsecase | null;
  /** The order being edited, for the product filters of an order. */
  orderId?: number | null;
}

export type FilterNavigator = Pick<NavigatorApi, 'push'>;

/**
 * Opens the filter screen on the current selection. Completes with the chosen sections when the
 * user applies them, and with nothing when the user goes back; callers treat a result as a change
 * only when `FiltersExtension.equals` says it differs from their list.
 */
export function openFilterPage(
  navigator: FilterNavigator,
  filters: readonly FilterEntity[] | null | undefined,
  getFiltersUsecase: IGetFiltersUsecase,
  theme: AppFilterTheme,
  options: OpenFilterPageOptions = {},
): Promise<readonly FilterEntity[] | undefined> {
  return navigator.push<readonly FilterEntity[]>(() => (
    <FilterPage
      filters={filters ?? null}
      getFiltersUsecase={getFiltersUsecase}
      theme={theme}
      excludeFilters={options.excludeFilters ?? null}
      getFilterPaginatedOptionsUsecase={options.getFilterPaginatedOptionsUsecase ?? null}
      getFilterUnpaginatedOptionsUsecase={options.getFilterUnpaginatedOptionsUsecase ?? null}
      orderId={options.orderId ?? null}
    />
  ));
}
