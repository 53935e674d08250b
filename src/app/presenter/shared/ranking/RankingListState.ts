import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import type { GetOrderFilterRankingPaginatedUsecase } from '@/app/domain/usecases/ranking/OrderRankingUsecases';
import type { GetOrderFilterRankingUsecase } from '@/app/domain/usecases/ranking/OrderRankingUsecases';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { RankingStore } from './RankingStore';

type Filters = readonly FilterEntity[];

/**
 * One ranking's rows, five a page, reloaded from page 1 on a new search text or new filters. A
 * reply to an older query is dropped by the base, so the rows shown are those of the latest.
 */
export class RankingListState<T> extends InfiniteScrollController<T, Filters> {
  constructor(
    readonly usecase: RankingUsecase<T>,
    readonly store: RankingStore,
  ) {
    super();
  }

  start(): void {
    const { searchNotifier, filtersNotifier } = this.store;
    this.own(searchNotifier.addListener(() => this.onSearchSubmit()));
    this.own(filtersNotifier.addListener(() => this.onFiltersSubmit()));
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(filters: PageFilters<Filters>, page: number, search: string) {
    return this.usecase.call({ page, search, filters });
  }

  /** The search field's text, as typed; a different one reloads from page 1. */
  typeSearch(text: string): void {
    this.search = text;
  }

  onSearchSubmit(): void {
    this.search = this.store.searchNotifier.value;
  }

  onFiltersSubmit(): void {
    this.filters = this.store.filtersNotifier.value;
  }
}

/** A sales ranking, with the filter button's action. */
export class OrderRankingListState<T> extends RankingListState<T> {
  // The filter screens are opened once per press, not again while open.
  private opening = false;

  constructor(
    usecase: RankingUsecase<T>,
    readonly getFiltersUsecase: GetOrderFilterRankingUsecase,
    readonly getFilterPaginatedOptionsUsecase: GetOrderFilterRankingPaginatedUsecase,
    store: RankingStore,
  ) {
    super(usecase, store);
  }

  /** Whether a choice equal to the current filters is stored (and so reloads) all the same. */
  protected get storesEveryChoice(): boolean {
    return false;
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.store.filtersNotifier.value);
  }

  /** Opens the filter screens; an applied choice goes to the store, which the list follows. */
  async getFilters(navigator: FilterNavigator): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const current = this.filters;
      const chosen = await openFilterPage(
        navigator,
        current ? [...current] : null,
        this.getFiltersUsecase,
        ThemeApp.filterTheme,
        { getFilterPaginatedOptionsUsecase: this.getFilterPaginatedOptionsUsecase },
      );
      if (!chosen) return;
      const { filtersNotifier } = this.store;
      if (this.storesEveryChoice) {
        // The same list again would not signal: a copy does, and reloads.
        filtersNotifier.set(chosen === filtersNotifier.value ? [...chosen] : chosen);
      } else if (!FiltersExtension.equals(chosen, filtersNotifier.value)) {
        filtersNotifier.set(chosen);
      }
    } finally {
      this.opening = false;
    }
  }
}

/** The signed-in account's configuration, whose option names the product rows show. */
export function configurationsOf(session: SessionController): UserLoginEntity {
  const configurations = session.user?.configurations;
  if (!configurations) throw new Error('Nenhum usuário conectado.');
  return configurations;
}
