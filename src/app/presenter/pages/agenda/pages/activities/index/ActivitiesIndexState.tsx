/*
 * Holds what the activities screen does outside its lists: it fetches the filter sections, writes
 * search and filter choices to the store, and runs the actions on events. The lists are not called
 * from here; they listen to the store and reload when its values change. Finishing an event
 * returns a boolean so that the calling list can correct its own card. The fetch has to succeed
 * once before lists that wait for a selection can load by themselves.
 */
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import type { GetActivitiesFiltersUsecase } from '@/app/domain/usecases/agenda/GetActivitiesFiltersUsecase';
import type { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { EventTextPageComponent } from '@/app/presenter/shared/agenda/EventTextPageComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type Navigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import { openNewEventForm, type NewEventAction } from '../../../widgets/newEventActions';
import type { ActivitiesIndexStore } from './ActivitiesIndexStore';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

export const FINISH_FAILED = 'Não foi possível concluir o evento.';
export const OBSERVATION_SAVED = 'Adicionado com sucesso!';
export const OBSERVATION_TITLE = 'Digite a observação final!';

/**
 * Drops the time of day in local time: 10 May 17:45 becomes 10 May 00:00.
 */
function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The activities screen: the shared filters and search, new events, finishing and observations. */
export class ActivitiesIndexState extends ChangeNotifier {
  /** Proposed to a new event's form. */
  selectedDate = midnight(new Date());
  /**
   * One object for the life of the state, passed to every openNewEventForm call; a fresh object
   * per call would start with busy false and block nothing.
   */
  private readonly guard = { busy: false };

  constructor(
    readonly store: ActivitiesIndexStore,
    private readonly setEventFinished: SetEventFinishedUsecase,
    private readonly editFinalObservation: EditFinalObservationUsecase,
    readonly getActivitiesFilters: GetActivitiesFiltersUsecase,
    private readonly navigator: Navigator,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  /**
   * Does not wait for the fetch; its failure is caught inside refresh and reaches the tabs through
   * the store.
   */
  start(): void {
    void this.refresh();
  }

  /** Fetches the sections once per store; a failure is kept for the tabs that wait for them. */
  async refresh(): Promise<void> {
    // Sections already in the store are kept, because fetching again would overwrite the options
    // the user has chosen. After a failure the value is still null, so the next call tries again.
    if (!this.store.filters.value) {
      try {
        const sections = await this.getActivitiesFilters.call();
        if (!this.isNotifierDisposed) {
          this.store.filtersFailure.set(null);
          // Stored as a copy because setPrimaryFilter replaces an entry of the stored array in
          // place. Setting it also makes the listening tabs load.
          this.store.filters.set([...sections]);
        }
      } catch (error) {
        this.reporter.report(error);
        if (!this.isNotifierDisposed) this.store.filtersFailure.set(error);
      }
    }
    // Runs after a failed fetch too, so a screen left open past midnight proposes the new day from
    // its next refresh on.
    this.selectedDate = midnight(new Date());
  }

  get filters(): readonly FilterEntity[] | null {
    return this.store.filters.value;
  }

  /**
   * False while the sections have not arrived, so the badge has nothing to show yet.
   */
  get hasFilters(): boolean {
    return !!this.filters && FiltersExtension.isFilled(this.filters);
  }

  submitSearch(text: string): void {
    this.store.search.set(text);
  }

  async filter(): Promise<void> {
    // The filter page gets its own array, or null before the sections arrive, so changes to that
    // array do not touch the stored one.
    const current = this.filters;
    const chosen = await openFilterPage(
      this.navigator,
      current ? [...current] : null,
      this.getActivitiesFilters,
      ThemeApp.filterTheme,
    );
    // Leaving without a choice, or with one equal to the current, keeps the store as it is and
    // spares every listening tab a reload from page 1.
    if (chosen && !FiltersExtension.equals(chosen, current)) this.store.filters.set([...chosen]);
  }

  /**
   * Null dates are skipped. For 10 May 09:00, 10 May 18:00, null and 11 May, asking for 10 May
   * gives 2.
   */
  countActivitiesPerDate(dates: readonly (Date | null)[], date: Date): number {
    return dates.filter((each) => each !== null && FormatDateHelper.isSameDate(each, date)).length;
  }

  /**
   * An arrow property, so it keeps its `this` when the tabs pass it on as a bare callback.
   */
  showSnackBar = (text: string): void => {
    SnackbarHelper.success(text);
  };

  /** True once the server took it; a failure is reported and told in red, for the list to undo. */
  async finishEvent(event: EventEntity): Promise<boolean> {
    try {
      await this.setEventFinished.call({ eventId: event.id ?? 0 });
      return true;
    } catch (error) {
      this.reporter.report(error);
      if (!this.isNotifierDisposed) SnackbarHelper.error(FINISH_FAILED);
      return false;
    }
  }

  addFinalObservation = (event: EventEntity): void => {
    void this.navigator.push(() => (
      <EventTextPageComponent
        title={OBSERVATION_TITLE}
        initialText={event.finalObservation}
        onSave={(text) => void this.editObservation(event, text)}
      />
    ));
  };

  /** The page stays open; the card shows the new text after its list's next load. */
  async editObservation(event: EventEntity, text: string): Promise<void> {
    try {
      await showLoadingOverlay(this.navigator, () =>
        this.editFinalObservation.call({ eventId: event.id ?? 0, text }),
      );
      SnackbarHelper.success(OBSERVATION_SAVED);
    } catch (error) {
      // Only a failed service request is told to the user; other errors go on to the caller.
      if (!(error instanceof ServiceRequestError)) throw error;
      SnackbarHelper.error(BRIEF_FAILURE_MESSAGE);
    }
  }

  /** One form at a time: taps while one is open do nothing. */
  async openNewEvent(action: NewEventAction): Promise<void> {
    const { opened, result } = await openNewEventForm(this.navigator, this.guard, action, {
      selectedDate: this.selectedDate,
      refresh: () => void this.refresh(),
      showSnackBar: this.showSnackBar,
    });
    // Not opened means another form was already open, so there is nothing to announce or refresh.
    if (!opened) return;
    if (result) this.showSnackBar(result);
    // With the sections loaded this only renews the proposed date; the lists reload through the
    // saved-event bus.
    await this.refresh();
  }
}
