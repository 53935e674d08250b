/*
 * Takes the orders screen's search and filter actions and writes their outcome to the shared
 * store. The filter use cases are only passed on to the filter page; this class calls none of them
 * itself. Whoever follows the store's notifiers learns of a change from there, as openFilters
 * returns no selection.
 */
import type { GetOrderFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterPaginatedOptionsUsecase';
import type { GetOrderFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterUnpaginatedOptionsUsecase';
import type { GetOrderFiltersUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFiltersUsecase';
import { ChangeNotifier } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { OrderIndexStore } from './OrderIndexStore';

/** The orders screen: its search and filters go to the store the tabs follow. */
export class OrderIndexState extends ChangeNotifier {
  // The filter screens are opened once per press, not again while open.
  private opening = false;

  constructor(
    readonly store: OrderIndexStore,
    private readonly getOrderFilters: GetOrderFiltersUsecase,
    private readonly getUnpaginatedOptions: GetOrderFilterUnpaginatedOptionsUsecase,
    private readonly getPaginatedOptions: GetOrderFilterPaginatedOptionsUsecase,
  ) {
    super();
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.store.filtersNotifier.value);
  }

  /**
   * The text is stored as typed, without trimming.
   */
  submitSearch(text: string): void {
    this.store.searchNotifier.set(text);
  }

  clearSearch(): void {
    this.submitSearch('');
  }

  /** Stores the filter screens' choice only when it differs from the current one. */
  async openFilters(navigator: FilterNavigator): Promise<void> {
    // The flag is tested and set before the first await, so a second press cannot slip in between;
    // it returns at once and opens nothing.
    if (this.opening) return;
    this.opening = true;
    try {
      // Kept for the comparison after the page closes. The page receives a copy of the array, so
      // adding or removing entries there leaves the store's array alone, though the entities
      // inside are the same objects.
      const current = this.store.filtersNotifier.value;
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.getOrderFilters,
        ThemeApp.filterTheme,
        {
          getFilterPaginatedOptionsUsecase: this.getPaginatedOptions,
          getFilterUnpaginatedOptionsUsecase: this.getUnpaginatedOptions,
        },
      );
      // A null result leaves the store as it was. An empty list is not null, so it goes on to the
      // comparison and can replace a selection.
      if (chosen && !FiltersExtension.equals(chosen, current)) {
        this.store.filtersNotifier.set(chosen);
      }
    } finally {
      // Runs after a failure as well; otherwise one error would keep the filters from opening
      // again.
      this.opening = false;
    }
  }
}
