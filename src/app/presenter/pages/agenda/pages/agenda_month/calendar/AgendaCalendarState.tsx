/*
 * Drives the calendar tab: it starts the store, reloads the month when search or filters change,
 * and carries out day selection and the cards' actions. The store owns the data, and this class
 * keeps only the week or month layout. Finishing an event changes the store before the server
 * answers and is rolled back on failure, while a saved observation is shown through a reload.
 */
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import type { OpenMapUsecase } from '@/app/domain/usecases/agenda/OpenMapUsecase';
import type { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { EventTextPageComponent } from '@/app/presenter/shared/agenda/EventTextPageComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type Navigator } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import {
  FINISH_FAILED,
  OBSERVATION_SAVED,
  OBSERVATION_TITLE,
} from '../../activities/index/ActivitiesIndexState';
import type { AgendaCalendarStore } from './AgendaCalendarStore';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

export type CalendarFormat = 'week' | 'month';

/** The calendar tab: the selected day, the layout, and the cards' actions. */
export class AgendaCalendarState extends ChangeNotifier {
  readonly calendarFormat = this.own(new ValueNotifier<CalendarFormat>('week'));

  constructor(
    readonly store: AgendaCalendarStore,
    private readonly editFinalObservation: EditFinalObservationUsecase,
    private readonly setEventFinished: SetEventFinishedUsecase,
    private readonly openMapUsecase: OpenMapUsecase,
    private readonly navigator: Navigator,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  start(): void {
    // Reads the selected day when it runs, so a change of search or filters reloads the month then
    // on screen.
    const reload = () => void this.refresh();
    this.own(this.store.search.addListener(reload));
    void this.store.start().then(() => {
      // Added only after the first load, which sets `filters` itself and would otherwise trigger a
      // second load at once. The page may have been closed meanwhile, and then no listener is
      // added.
      if (!this.isNotifierDisposed) this.own(this.store.filters.addListener(reload));
    });
  }

  /** Another month asks the server for it; a day of the same month does not. */
  onDaySelected = (day: Date): void => {
    const { store } = this;
    // The year counts too: from 14 March 2024 to 14 March 2025 the month number is equal, but
    // other events are needed.
    const sameMonth =
      day.getMonth() === store.selectedDate.getMonth() &&
      day.getFullYear() === store.selectedDate.getFullYear();
    // Must come before the next calls: `buildCalendar` picks the list by this date, and
    // `getEventsMonth` places its answer by this date's year.
    store.selectedDate = day;
    store.buildCalendar();
    // `selectedDate` is a plain field and not a notifier, so listeners have to be told here.
    this.notifyListeners();
    if (!sameMonth) void store.getEventsMonth(day);
  };

  onFormatChanged(): void {
    this.calendarFormat.set(this.calendarFormat.value === 'week' ? 'month' : 'week');
  }

  /**
   * An arrow property, so it keeps `this` when handed over as a bare `onRefresh` or `onRetry`.
   */
  refresh = (): Promise<void> => this.store.getEventsMonth(this.store.selectedDate);

  openMap = (address: string): void => {
    void this.openMapUsecase.call({ urlMap: address });
  };

  showSnackBar = (text: string): void => {
    SnackbarHelper.success(text);
  };

  /** Shown finished at once; a refused finish is undone and told in red. */
  finishEvent = async (event: EventEntity): Promise<void> => {
    // A null `finished` counts as false: null or false becomes true, and true becomes false.
    const flipped = event.copyWith({ finished: () => !(event.finished ?? false) });
    this.store.replaceEvent(event, flipped);
    try {
      await this.setEventFinished.call({ eventId: event.id ?? 0 });
    } catch (error) {
      // Reported before the disposal check, so the failure is recorded even when the page is
      // already closed.
      this.reporter.report(error);
      if (this.isNotifierDisposed) return;
      // Searches for `flipped`, since that is the entity the day lists hold after the first
      // replacement.
      this.store.replaceEvent(flipped, event.copyWith({}));
      SnackbarHelper.error(FINISH_FAILED);
    }
  };

  addFinalObservation = (event: EventEntity): void => {
    void this.navigator.push(() => (
      <EventTextPageComponent
        title={OBSERVATION_TITLE}
        initialText={event.finalObservation}
        onSave={(text) => void this.editObservation(event, text)}
      />
    ));
  };

  /** Saves, closes the text page and reloads the month, whatever the answer. */
  async editObservation(event: EventEntity, text: string): Promise<void> {
    try {
      await showLoadingOverlay(this.navigator, () =>
        this.editFinalObservation.call({ eventId: event.id ?? 0, text }),
      );
      SnackbarHelper.success(OBSERVATION_SAVED);
    } catch (error) {
      // Only a refused request becomes a message; other errors go on to the caller, after
      // `finally` has closed the page and begun the reload.
      if (!(error instanceof ServiceRequestError)) throw error;
      SnackbarHelper.error(BRIEF_FAILURE_MESSAGE);
    } finally {
      this.navigator.pop();
      // Not awaited, so the returned promise settles without waiting for the month.
      void this.refresh();
    }
  }
}
