/*
 * Loads the receivables of one fixed status and follows a store that the screen's app bar writes
 * to. start subscribes to the store and then asks for the first page. After that, a new selection
 * or search text is copied into the base controller, which does the reloading.
 */
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import type { GetDuplicateListUsecase } from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { DuplicateStore } from './DuplicateStore';

/** The receivables of one status, reloading from page 1 when the store's filters or search change. */
export class DuplicateListingState extends InfiniteScrollController<
  DuplicateEntity,
  readonly FilterEntity[]
> {
  constructor(
    private readonly getList: GetDuplicateListUsecase,
    private readonly store: DuplicateStore,
    readonly status: string,
  ) {
    super();
  }

  start(): void {
    // Both listeners are in place before the first request, so a change made while it runs is not
    // missed.
    this.own(this.store.filters.addListener(() => this.onFiltersListen()));
    this.own(this.store.search.addListener(() => this.onSearchListen()));
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  /**
   * The status stays the same for the life of the state; page, search and filters vary between
   * requests.
   */
  getData(filters: PageFilters<readonly FilterEntity[]>, page: number, search: string) {
    return this.getList.call({ status: this.status, page, search, filters });
  }

  onFiltersListen(): void {
    this.filters = this.store.filters.value;
  }

  onSearchListen(): void {
    this.search = this.store.search.value;
  }
}
