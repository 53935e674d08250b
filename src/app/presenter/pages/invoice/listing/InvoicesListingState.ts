import { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import type { GetInvoicesUsecase } from '@/app/domain/usecases/invoice/GetInvoicesUsecase';
import { MergedDayList, type DayGroups } from '@/app/presenter/shared/mergeDayPages';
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

/**
 * The invoice history: pages of days, a day split between pages joined back into one. It follows
 * the index's search and filters; a change reloads from page 1, and a reply to an older query is
 * dropped by the base, so the days shown are always those of the current load.
 */
export class InvoicesListingState extends InfiniteScrollController<
  InvoiceDayEntity,
  readonly FilterEntity[]
> {
  private readonly merged = new MergedDayList(INVOICE_DAYS);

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
    return this.merged.daysOf(this.pages);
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
