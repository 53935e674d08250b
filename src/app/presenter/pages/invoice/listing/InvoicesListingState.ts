import { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import type { GetInvoicesUsecase } from '@/app/domain/usecases/invoice/GetInvoicesUsecase';
import {
  mergeDayPages,
  type DayGroups,
  type MergedDays,
} from '@/app/presenter/shared/mergeDayPages';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { InvoiceIndexStore } from '../index/InvoiceIndexStore';

const INVOICE_DAYS: DayGroups<InvoiceDayEntity, InvoiceForListEntity> = {
  sameDay: (a, b) => a.day.getTime() === b.day.getTime(),
  itemsOf: (day) => day.invoices,
  withItems: (like, invoices) => new InvoiceDayEntity({ day: like.day, invoices }),
};

const NOTHING_MERGED: MergedDays<InvoiceDayEntity> = { days: [], mergedPages: 0 };

/**
 * The invoice history: pages of days, a day split between pages joined back into one. It follows
 * the index's search and filters; a change reloads from page 1, and a reply to an older query is
 * dropped by the base, so the days shown are always those of the current load.
 */
export class InvoicesListingState extends InfiniteScrollController<
  InvoiceDayEntity,
  readonly FilterEntity[]
> {
  private merged = NOTHING_MERGED;
  // The pages `merged` was built from: a list that no longer starts with them is a new load.
  private mergedFrom: readonly PaginatedResponse<InvoiceDayEntity>[] = [];

  constructor(
    private readonly session: SessionController,
    private readonly getInvoices: GetInvoicesUsecase,
    private readonly store: InvoiceIndexStore,
  ) {
    super();
  }

  /** The signed-in account's configuration, which the cards' rows follow. */
  get configuration(): UserLoginEntity | null {
    return this.session.user?.configurations ?? null;
  }

  /** The days drawn, in order. */
  get invoices(): readonly InvoiceDayEntity[] {
    const pages = this.pages;
    if (pages.length < this.mergedFrom.length || this.mergedFrom.some((p, i) => pages[i] !== p)) {
      this.merged = NOTHING_MERGED;
    }
    this.merged = mergeDayPages(
      this.merged,
      pages.map((page) => page.data),
      INVOICE_DAYS,
    );
    this.mergedFrom = pages;
    return this.merged.days;
  }

  start(): void {
    const { searchNotifier, filtersNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    this.own(filtersNotifier.addListener(() => (this.filters = filtersNotifier.value)));
    this.search = searchNotifier.value;
    this.filters = filtersNotifier.value;
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(filters: PageFilters<readonly FilterEntity[]>, page: number, search: string) {
    return this.getInvoices.call({ page, filters, search });
  }
}
