import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import type { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import type { GetActivitiesFiltersUsecase } from '@/app/domain/usecases/agenda/GetActivitiesFiltersUsecase';
import type { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { EventTextPageComponent } from '@/app/presenter/shared/agenda/EventTextPageComponent';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { isHttpError } from '@/core/external/proxies/httpClient';
import { ChangeNotifier, type Navigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { openFilterPage } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { ActivitiesIndexStore } from './ActivitiesIndexStore';

export const FINISH_FAILED = 'Não foi possível concluir o evento.';
export const OBSERVATION_SAVED = 'Adicionado com sucesso!';
export const OBSERVATION_FAILED = 'Ocorreu um erro.';
export const OBSERVATION_TITLE = 'Digite a observação final!';

/** The speed dial's forms, in its order; the reminder form is given no reload and no message. */
export const NEW_EVENT_ACTIONS = [
  {
    label: 'Visita',
    icon: 'lib/src/assets/icons/car_outline_right.svg',
    route: AppRoutes.agendaFormVisit,
    type: EventTypeEnum.visit,
  },
  {
    label: 'Compromisso',
    icon: 'lib/src/assets/icons/clock.svg',
    route: AppRoutes.agendaFormAppointment,
    type: EventTypeEnum.appointment,
  },
  {
    label: 'Lembrete',
    icon: 'lib/src/assets/icons/agenda.svg',
    route: AppRoutes.agendaFormReminder,
    type: EventTypeEnum.reminder,
  },
  {
    label: 'Videoconferência',
    icon: 'lib/src/assets/icons/videoconference.svg',
    route: AppRoutes.agendaFormVideoconference,
    type: EventTypeEnum.videoconference,
  },
  {
    label: 'Reunião Interna',
    icon: 'lib/src/assets/icons/sales_team.svg',
    route: AppRoutes.agendaFormInternalMeeting,
    type: EventTypeEnum.internalMeeting,
  },
  { label: 'Evento', icon: null, route: AppRoutes.agendaFormEvent, type: EventTypeEnum.event },
] as const;

export type NewEventAction = (typeof NEW_EVENT_ACTIONS)[number];

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The activities screen: the shared filters and search, new events, finishing and observations. */
export class ActivitiesIndexState extends ChangeNotifier {
  /** Proposed to a new event's form. */
  selectedDate = midnight(new Date());
  private busy = false;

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

  start(): void {
    void this.refresh();
  }

  /** Fetches the sections once per store; a failure is retried the next time this runs. */
  async refresh(): Promise<void> {
    if (!this.store.filters.value) {
      try {
        const sections = await this.getActivitiesFilters.call();
        if (!this.isNotifierDisposed) this.store.filters.set([...sections]);
      } catch (error) {
        this.reporter.report(error);
      }
    }
    this.selectedDate = midnight(new Date());
  }

  get filters(): readonly FilterEntity[] | null {
    return this.store.filters.value;
  }

  get hasFilters(): boolean {
    return !!this.filters && FiltersExtension.isFilled(this.filters);
  }

  submitSearch(text: string): void {
    this.store.search.set(text);
  }

  async filter(): Promise<void> {
    const current = this.filters;
    const chosen = await openFilterPage(
      this.navigator,
      current ? [...current] : null,
      this.getActivitiesFilters,
      ThemeApp.filterTheme,
    );
    if (chosen && !FiltersExtension.equals(chosen, current)) this.store.filters.set([...chosen]);
  }

  countActivitiesPerDate(dates: readonly (Date | null)[], date: Date): number {
    return dates.filter((each) => each !== null && FormatDateHelper.isSameDate(each, date)).length;
  }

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
      if (!(error instanceof ServiceRequestError) && !isHttpError(error)) throw error;
      SnackbarHelper.error(OBSERVATION_FAILED);
    }
  }

  /** One form at a time: taps while one is open do nothing. */
  async openNewEvent({ route, type }: NewEventAction): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const reminder = type === EventTypeEnum.reminder;
    let result: string | undefined;
    try {
      result = await this.navigator.pushNamed(route, {
        arguments: {
          selectedDate: this.selectedDate,
          type,
          ...(reminder
            ? {}
            : { refresh: () => void this.refresh(), showSnackBar: this.showSnackBar }),
        },
      });
    } finally {
      this.busy = false;
    }
    if (result) this.showSnackBar(result);
    await this.refresh();
  }
}
