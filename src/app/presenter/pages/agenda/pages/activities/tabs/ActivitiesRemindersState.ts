import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { GetRemindersUsecase } from '@/app/domain/usecases/agenda/GetRemindersUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import {
  RefreshReport,
  RefreshReports,
} from '@/core/presenter/controllers/pagination/RefreshReports';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { ActivitiesEvents } from '../../../events/ActivitiesEvents';
import { setPrimaryFilter } from '../index/ActivitiesIndexMixin';
import type { ActivitiesIndexStore } from '../index/ActivitiesIndexStore';

/**
 * The reminders tab pages by itself: nothing before the screen's filters arrive, and each
 * load-more asks for one page more until one comes back empty (the list asks on its own as its
 * end comes into view, so it must learn where to stop). A filter change reloads it without the
 * search text.
 */
export class ActivitiesRemindersState extends ChangeNotifier {
  readonly refreshController = this.own(new RefreshReports());
  readonly controller = this.own(new TriController<readonly EventEntity[]>([]));
  items: readonly EventEntity[] = [];
  /** An empty page came: nothing more to ask for until the next reload. */
  reachedEnd = false;
  private ownFilters: readonly FilterEntity[] | null = null;
  private searchText = '';
  private page = 0;

  constructor(
    readonly store: ActivitiesIndexStore,
    private readonly getReminders: GetRemindersUsecase,
    private readonly bus: ActivitiesEvents,
    private readonly reporter: IErrorReporter,
    readonly finish: (event: EventEntity) => Promise<boolean>,
    /** Asks for the filter sections again, for a retry after they failed. */
    private readonly reloadFilters?: () => Promise<void>,
  ) {
    super();
  }

  start(): void {
    this.own(this.bus.eventSaved.addListener(this, () => this.unawaited(this.refresh())));
    this.own(this.store.search.addListener(() => this.updateSearch()));
    this.own(this.store.filters.addListener(() => this.updateFilter()));
    this.own(this.store.filtersFailure.addListener(() => this.showFiltersFailure()));
    // Not `refresh`: the screen is asking for the sections itself.
    this.unawaited(this.load());
  }

  /** Waiting for sections whose fetch failed: nothing would ever load. */
  private get filtersFailed(): boolean {
    return !this.store.filters.value && this.store.filtersFailure.value !== null;
  }

  private showFiltersFailure(): void {
    if (this.filtersFailed) this.controller.throwException(this.store.filtersFailure.value);
  }

  get search(): string {
    return this.searchText;
  }

  /** After the sections failed, asks for them; their arrival loads the list. */
  async refresh(): Promise<void> {
    if (this.filtersFailed && this.reloadFilters) {
      this.controller.triggerLoading();
      await this.reloadFilters();
      return this.showFiltersFailure();
    }
    await this.load();
    this.refreshController.report(RefreshReport.refreshCompleted);
  }

  /** After a filter change: from page 1, without the search text. */
  async reset(): Promise<void> {
    this.searchText = '';
    await this.load();
  }

  async nextPage(): Promise<void> {
    const storeFilters = this.store.filters.value;
    if (!storeFilters || this.reachedEnd) return;
    setPrimaryFilter(storeFilters);
    this.page++;
    try {
      const reply = await this.getReminders.call({
        filters: this.ownFilters ?? storeFilters,
        page: this.page,
        search: this.searchText,
      });
      if (this.isNotifierDisposed) return;
      this.reachedEnd = reply.data.length === 0;
      this.items = [...this.items, ...reply.data];
      this.controller.value = this.items;
      this.controller.triggerSuccess();
      this.refreshController.report(RefreshReport.loadCompleted);
      this.notifyListeners();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.controller.throwException(error);
      this.reporter.report(error);
      throw error;
    }
  }

  updateFilter(): void {
    this.ownFilters = this.store.filters.value;
    this.unawaited(this.reset());
  }

  updateSearch(): void {
    const text = this.store.search.value ?? '';
    if (text === this.searchText) return;
    this.searchText = text;
    this.unawaited(this.refresh());
  }

  /** The list stays as loaded; a refused finish hands the card a new copy to take its mark from. */
  readonly finishEvent = async (event: EventEntity): Promise<void> => {
    if ((await this.finish(event)) || this.isNotifierDisposed) return;
    this.items = this.items.map((each) => (each === event ? event.copyWith({}) : each));
    this.controller.value = this.items;
  };

  private async load(): Promise<void> {
    this.controller.triggerLoading();
    this.items = [];
    this.page = 0;
    this.reachedEnd = false;
    await this.nextPage();
    if (this.isNotifierDisposed) return;
    if (this.filtersFailed) this.showFiltersFailure();
    else this.controller.triggerSuccess();
  }

  /** A failed load is in the holder and with the crash reporter already. */
  private unawaited(load: Promise<void>): void {
    load.catch(() => {});
  }
}
