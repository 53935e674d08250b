import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { GetEventsMonthUsecase } from '@/app/domain/usecases/agenda/GetEventsMonthUsecase';
import type { GetFiltersUsecase } from '@/app/domain/usecases/agenda/GetFiltersUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import { setPrimaryFilter } from '../../activities/index/ActivitiesIndexMixin';
import { dayEvents, placeEvents } from './monthPlacement';

/**
 * The month screen's shared data: the selected day, the month's events by day, the filters and
 * the search. A failed load ends in the error state, which the next load leaves.
 */
export class AgendaCalendarStore extends ChangeNotifier {
  readonly filters = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));
  readonly search = this.own(new ValueNotifier(''));
  readonly events = this.own(new ValueNotifier(new Map<string, EventEntity[]>()));
  /** The selected day's events; waiting until the first month arrives. */
  readonly selectedEventsController = this.own(new TriController<EventEntity[]>([]));
  readonly monthEventsController = this.own(new TriController<readonly EventEntity[]>([]));
  readonly selectedTab = this.own(new ValueNotifier(0));
  selectedDate = new Date();
  // Grows with every load: only the latest answer is kept.
  private generation = 0;

  constructor(
    private readonly getEventsMonthUsecase: GetEventsMonthUsecase,
    readonly getFiltersUsecase: GetFiltersUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  /** The filter sections once, then the month of `selectedDate`. */
  async start(): Promise<void> {
    this.selectedEventsController.triggerLoading();
    await this.getEventsMonth(this.selectedDate);
  }

  async getEventsMonth(date: Date): Promise<void> {
    const generation = ++this.generation;
    this.monthEventsController.triggerLoading();
    try {
      await this.loadFilter();
      const filters = this.filters.value;
      setPrimaryFilter(filters);
      const month = await this.getEventsMonthUsecase.call({
        date,
        filters,
        search: this.search.value,
      });
      if (generation !== this.generation || this.isNotifierDisposed) return;
      this.monthEventsController.value = month;
      this.monthEventsController.triggerSuccess();
      this.events.set(placeEvents(month, this.selectedDate.getFullYear()));
      this.buildCalendar();
      this.selectedEventsController.triggerSuccess();
    } catch (error) {
      if (generation !== this.generation || this.isNotifierDisposed) return;
      this.reporter.report(error);
      this.monthEventsController.throwException(error);
      this.selectedEventsController.throwException(error);
    }
  }

  /** The selected day's list from the day map. */
  buildCalendar(): void {
    this.selectedEventsController.value = dayEvents(this.events.value, this.selectedDate);
  }

  async filter(navigator: Pick<NavigatorApi, 'push'>): Promise<void> {
    const current = this.filters.value;
    const chosen = await openFilterPage(
      navigator,
      current ? [...current] : null,
      this.getFiltersUsecase,
      ThemeApp.filterTheme,
      { excludeFilters: ['Períodos'] },
    );
    if (chosen && !FiltersExtension.equals(chosen, current)) this.filters.set([...chosen]);
  }

  /** Puts `next` in the place of `event` in the selected day and in every day that lists it. */
  replaceEvent(event: EventEntity, next: EventEntity): void {
    const days = new Map(
      [...this.events.value].map(([key, list]) => [
        key,
        list.map((each) => (each.equals(event) ? next : each)),
      ]),
    );
    this.events.set(days);
    this.buildCalendar();
  }

  private async loadFilter(): Promise<void> {
    if (this.filters.value) return;
    const sections = await this.getFiltersUsecase.call();
    if (!this.isNotifierDisposed) this.filters.set([...sections]);
  }
}
