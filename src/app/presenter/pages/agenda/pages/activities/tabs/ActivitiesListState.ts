import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { AgendaPageArgs } from '@/app/domain/repositories/agenda/IAgendaRepository';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { ActivitiesEvents } from '../../../events/ActivitiesEvents';
import { setPrimaryFilter } from '../index/ActivitiesIndexMixin';
import type { ActivitiesIndexStore } from '../index/ActivitiesIndexStore';

export interface ActivitiesListOptions<T> {
  readonly fetch: (args: AgendaPageArgs) => Promise<PaginatedResponse<T>>;
  /** The second filter section gets an option chosen before each load. */
  readonly primaryFilter: boolean;
  /** Given, a saved agenda event reloads the list. */
  readonly bus?: ActivitiesEvents;
  /** False waits for the screen's filter selection, a search or a saved event. */
  readonly loadsAtStart: boolean;
  /** Asks for the filter sections again; a list that waits for them retries through it. */
  readonly reloadFilters?: () => Promise<void>;
}

/**
 * A tab's paged list: the store's search and filters for every page, reloaded from page 1 when
 * either changes. What it listens to goes with it.
 */
export class ActivitiesListState<T> extends ListingPageBase<T> {
  constructor(
    errorReporter: IErrorReporter,
    readonly store: ActivitiesIndexStore,
    private readonly options: ActivitiesListOptions<T>,
  ) {
    super(errorReporter);
  }

  override start(): void {
    const reload = () => void this.triggerReload().catch(() => {});
    this.own(this.store.search.addListener(reload));
    this.own(this.store.filters.addListener(reload));
    if (this.options.bus) this.own(this.options.bus.eventSaved.addListener(this, reload));
    if (this.options.loadsAtStart || this.store.filters.value) return super.start();
    this.own(this.store.filtersFailure.addListener(() => this.showFiltersFailure()));
    this.showFiltersFailure();
  }

  /** Waiting for sections whose fetch failed: nothing would ever load. */
  private get filtersFailed(): boolean {
    const { store, options } = this;
    return !options.loadsAtStart && !store.filters.value && store.filtersFailure.value !== null;
  }

  private showFiltersFailure(): void {
    if (this.filtersFailed) this.controller.throwException(this.store.filtersFailure.value);
  }

  /** After the sections failed, a reload asks for them; their arrival reloads the list. */
  override async triggerReload(): Promise<void> {
    const { reloadFilters } = this.options;
    if (!this.filtersFailed || !reloadFilters) return super.triggerReload();
    this.controller.triggerLoading();
    await reloadFilters();
    this.showFiltersFailure();
  }

  override getData() {
    const filters = this.store.filters.value;
    if (this.options.primaryFilter) setPrimaryFilter(filters);
    return this.options.fetch({ filters, page: this.page, search: this.store.search.value ?? '' });
  }
}

/** Finishes through the screen; `optimistic` shows the flip before the reply, undone on failure. */
export class ActivitiesEventListState extends ActivitiesListState<EventEntity> {
  constructor(
    errorReporter: IErrorReporter,
    store: ActivitiesIndexStore,
    options: ActivitiesListOptions<EventEntity>,
    private readonly finish: (event: EventEntity) => Promise<boolean>,
    private readonly optimistic: boolean,
  ) {
    super(errorReporter, store, options);
  }

  readonly setFinishEvent = async (event: EventEntity): Promise<void> => {
    if (this.optimistic) this.updateEventLocal(event);
    const done = await this.finish(event);
    if (done || this.isNotifierDisposed) return;
    // A new copy of what the server still holds, so the card takes its mark from it again.
    const shown = this.items.find((each) => each.id === event.id);
    if (shown) this.replaceItem(shown, event.copyWith({}));
  };

  /** Puts `next` in the place of the first loaded event equal to `item`. */
  private replaceItem(item: EventEntity, next: EventEntity): void {
    const index = this.items.findIndex((each) => each.equals(item));
    if (index < 0) return;
    const items = [...this.items];
    items[index] = next;
    this.items = items;
    this.controller.value = items;
  }

  /** The loaded copy of the event, flipped. */
  updateEventLocal(event: EventEntity): void {
    const loaded = this.items.find((each) => each.id === event.id);
    if (!loaded) return;
    this.replaceItem(loaded, event.copyWith({ finished: () => !(event.finished ?? false) }));
  }
}
