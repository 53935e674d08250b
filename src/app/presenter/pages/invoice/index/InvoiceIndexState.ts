import type { GetInvoiceFilterPaginatedOptions } from '@/app/domain/usecases/invoice/GetInvoiceFilterPaginatedOptions';
import type { GetInvoiceFiltersUsecase } from '@/app/domain/usecases/invoice/GetInvoiceFiltersUsecase';
import { ChangeNotifier } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { InvoiceIndexStore } from './InvoiceIndexStore';

/** The invoices screen: its search and filters go to the store the tabs follow. */
export class InvoiceIndexState extends ChangeNotifier {
  // The filter screens are opened once per press, not again while open.
  private opening = false;

  constructor(
    readonly store: InvoiceIndexStore,
    private readonly getFilters: GetInvoiceFiltersUsecase,
    private readonly getPaginatedOptions: GetInvoiceFilterPaginatedOptions,
  ) {
    super();
  }

  get filters() {
    return this.store.filtersNotifier.value;
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.filters);
  }

  search(text: string): void {
    this.store.searchNotifier.set(text);
  }

  /** Any list the filter screens return replaces the filters; leaving them changes nothing. */
  async openFilters(navigator: FilterNavigator): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const current = this.filters;
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.getFilters,
        ThemeApp.filterTheme,
        { getFilterPaginatedOptionsUsecase: this.getPaginatedOptions },
      );
      if (chosen) this.store.filtersNotifier.set(chosen);
    } finally {
      this.opening = false;
    }
  }
}
