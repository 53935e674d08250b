/*
 * Loads the month's counts and keeps them in a controller for the page to draw. Starting it
 * subscribes to the store's filters and search, so a change in either loads again, and a
 * generation number decides which of several overlapping loads may write its result.
 */
import type { EventCategoryEntity } from '@/app/domain/entities/agenda/EventCategoryEntity';
import type { GetEventInformativesUsecase } from '@/app/domain/usecases/agenda/GetEventInformativesUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { AgendaCalendarStore } from '../calendar/AgendaCalendarStore';

/** The month's counts by kind, for the calendar's date, filters and search; the latest load wins. */
export class AgendaInformativesState extends ChangeNotifier {
  readonly informativesController = this.own(new TriController<readonly EventCategoryEntity[]>([]));
  private generation = 0;

  constructor(
    private readonly getInformatives: GetEventInformativesUsecase,
    readonly store: AgendaCalendarStore,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  start(): void {
    const reload = () => void this.load();
    this.own(this.store.filters.addListener(reload));
    this.own(this.store.search.addListener(reload));
    reload();
  }

  async load(): Promise<void> {
    // Each load takes the next number. If a filter changes while load 1 waits, load 2 raises the
    // field to 2, and reply 1 finds 1 !== 2 and is dropped.
    const generation = ++this.generation;
    this.informativesController.triggerLoading();
    try {
      const categories = await this.getInformatives.call({
        date: this.store.selectedDate,
        filters: this.store.filters.value,
        search: this.store.search.value,
      });
      if (generation !== this.generation || this.isNotifierDisposed) return;
      this.informativesController.value = categories;
      this.informativesController.triggerSuccess();
    } catch (error) {
      // A stale or disposed load's failure is dropped too, so it neither replaces newer counts nor
      // reaches the reporter.
      if (generation !== this.generation || this.isNotifierDisposed) return;
      this.informativesController.throwException(error);
      this.reporter.report(error);
    }
    this.notifyListeners();
  }
}
