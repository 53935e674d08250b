import type { GetDuplicateFiltersUsecase } from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import { ChangeNotifier } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { DuplicateStore } from './DuplicateStore';

/** A receivables screen: its filters and search go to the store the list follows. */
export class DuplicateIndexState extends ChangeNotifier {
  // The filter screens are opened once per press, not again while open.
  private opening = false;

  constructor(
    readonly store: DuplicateStore,
    private readonly getFilters: GetDuplicateFiltersUsecase,
  ) {
    super();
  }

  get filters(): readonly FilterEntity[] | null {
    return this.store.filters.value;
  }

  set filters(value: readonly FilterEntity[] | null) {
    this.store.filters.set(value);
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.filters);
  }

  searchFor(text: string): void {
    this.store.search.set(text);
  }

  /** A dismissal or a selection equal to the current one changes nothing. */
  async filter(navigator: FilterNavigator): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const current = this.filters;
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.getFilters,
        ThemeApp.filterTheme,
      );
      if (chosen && !FiltersExtension.equals(chosen, current)) this.filters = chosen;
    } finally {
      this.opening = false;
    }
  }
}
