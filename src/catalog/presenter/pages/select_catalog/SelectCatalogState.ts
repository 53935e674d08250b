import type { SelectCatalogArguments } from '@/app/domain/enums/shared/AppRoutes';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { checkedArguments, isBool, isListOf } from '@/catalog/presenter/routes/routeArguments';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { RouteArguments } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

/**
 * The catalogues to choose from: the splash's first page, then the next ones as the end of the
 * list nears, until the last; and whether the splash's load failed.
 */
export class SelectCatalogState extends InfiniteScrollController<CatalogEntity> {
  readonly hasError: boolean;
  private readonly firstPage: PaginatedResponse<CatalogEntity>;

  constructor(
    args: RouteArguments,
    private readonly getActiveCatalogsUsecase: GetActiveCatalogsUsecase,
  ) {
    super();
    const given = checkedArguments<SelectCatalogArguments>(args, {
      catalogs: isListOf(CatalogEntity),
      has_error: isBool,
      reached_end: isBool,
    });
    this.hasError = given.has_error;
    this.firstPage = new PaginatedResponse({
      data: given.catalogs,
      perPage: given.catalogs.length,
      currentPage: 1,
      // After a failure nothing more is asked for.
      lastPage: given.reached_end || given.has_error ? 1 : 2,
    });
  }

  start(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  /** The splash's page until the list has taken it. */
  get catalogs(): readonly CatalogEntity[] {
    return this.pages.length === 0 ? this.firstPage.data : this.data;
  }

  /** Page 1 is the splash's; the service is asked from page 2 on. */
  async getData(_filters: unknown, page: number) {
    return page === 1 ? this.firstPage : this.getActiveCatalogsUsecase.call(page);
  }
}
