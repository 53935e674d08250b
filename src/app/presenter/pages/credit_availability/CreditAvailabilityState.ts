/*
 * Feeds the credit list page by page with the filters and search that apply. The chosen filters
 * live in the store: the filter screens' answer is written there, the listener set up in start
 * copies it into the base controller, and the base then asks getData for pages again. Search text
 * goes to the base directly. Until start has run, a change in the store does not reach the list.
 */
import type {
  CreditAvailabilityEntity,
  CreditAvailabilityGroupEntity,
} from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import type {
  GetCreditAvailabilitiesFilterPaginatedOptionsUsecase,
  GetCreditAvailabilitiesFiltersUsecase,
  GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase,
  GetCreditAvailabilitiesUsecase,
} from '@/app/domain/usecases/credit_availability/CreditAvailabilityUsecases';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { CreditAvailabilityStore } from './CreditAvailabilityStore';

/**
 * The first call loads the list; the others are only handed to the filter screens.
 */
export interface CreditAvailabilityUsecases {
  readonly list: GetCreditAvailabilitiesUsecase;
  readonly filters: GetCreditAvailabilitiesFiltersUsecase;
  readonly paginatedOptions: GetCreditAvailabilitiesFilterPaginatedOptionsUsecase;
  readonly unpaginatedOptions: GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase;
}

/** "Disponibilidades": the pages of credit positions, following the store's filters. */
export class CreditAvailabilityState extends InfiniteScrollController<
  CreditAvailabilityEntity,
  readonly FilterEntity[]
> {
  // The filter screens are opened once per press, not again while open.
  private opening = false;

  constructor(
    private readonly usecases: CreditAvailabilityUsecases,
    readonly store: CreditAvailabilityStore,
  ) {
    super();
  }

  /**
   * Each credit becomes a group of its own, so two credits of one client give two groups. The
   * groups are built anew on every read, so they can't be compared by identity between reads.
   */
  get creditAvailabilityGroups(): CreditAvailabilityGroupEntity[] {
    return this.data.map((credit) => ({ client: credit.client, credit }));
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.store.selection.value);
  }

  start(): void {
    const { selection } = this.store;
    this.own(selection.addListener(() => this.onFiltersSubmit()));
    // The store may already hold a selection when this state starts, so it is taken over before
    // the first request; with nothing chosen it is null.
    this.filters = selection.value;
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(filters: PageFilters<readonly FilterEntity[]>, page: number, search: string) {
    return this.usecases.list.call({ filters, page, search });
  }

  /** A submitted or cleared search; the base reloads only for another text. */
  searchFor(text: string): void {
    this.search = text;
  }

  /** The list's selection follows the store's; the base reloads only for another list. */
  onFiltersSubmit(): void {
    this.filters = this.store.selection.value;
  }

  /** A returned selection equal to the current one changes nothing. */
  async filter(navigator: FilterNavigator): Promise<void> {
    // The flag is set before the first await, so a second press in the meantime returns here.
    if (this.opening) return;
    this.opening = true;
    try {
      const current = this.store.selection.value;
      // The screens get a copy of the array, so adding or removing entries there leaves the
      // store's list alone; the entities inside are shared.
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.usecases.filters,
        ThemeApp.filterTheme,
        {
          getFilterPaginatedOptionsUsecase: this.usecases.paginatedOptions,
          getFilterUnpaginatedOptionsUsecase: this.usecases.unpaginatedOptions,
        },
      );
      // Setting the store is enough: its listener passes the choice on to the list.
      if (chosen && !FiltersExtension.equals(chosen, current)) this.store.selection.set(chosen);
    } finally {
      // Runs after a failure too, or later presses would be ignored.
      this.opening = false;
    }
  }
}
