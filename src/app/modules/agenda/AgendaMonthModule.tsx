/*
 * Connects the month calendar page to its data and actions through one shared store. The store
 * loads with the month and filter use cases, and the three states are all built over that same
 * instance, so the calendar, the month view and the informatives work on common data. Finishing an
 * event, editing its final observation and opening the map belong to AgendaCalendarState alone.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import { GetEventInformativesUsecase } from '@/app/domain/usecases/agenda/GetEventInformativesUsecase';
import { GetEventsMonthUsecase } from '@/app/domain/usecases/agenda/GetEventsMonthUsecase';
import { GetFiltersUsecase } from '@/app/domain/usecases/agenda/GetFiltersUsecase';
import { OpenMapUsecase } from '@/app/domain/usecases/agenda/OpenMapUsecase';
import { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { AgendaCalendarMonthState } from '@/app/presenter/pages/agenda/pages/agenda_month/AgendaCalendarMonthState';
import { AgendaMonthPage } from '@/app/presenter/pages/agenda/pages/agenda_month/AgendaMonthPage';
import { AgendaCalendarState } from '@/app/presenter/pages/agenda/pages/agenda_month/calendar/AgendaCalendarState';
import { AgendaCalendarStore } from '@/app/presenter/pages/agenda/pages/agenda_month/calendar/AgendaCalendarStore';
import { AgendaInformativesState } from '@/app/presenter/pages/agenda/pages/agenda_month/informatives/AgendaInformativesState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, route } from '@/core/platform';

/**
 * The month calendar under "/agenda/agenda-month", with its own code and calendar package. It
 * takes the data layer, the map opener and the bus from the agenda module; its store lives as
 * long as it, and each visit starts again from today in the week layout.
 */
export class AgendaMonthModule extends Module {
  /**
   * No use case is bound here: all six come from the agenda module's exported bindings, so
   * dropping an export there breaks a lookup here. Mind the argument order too, since
   * AgendaInformativesState takes its use case before the store, while the other two states take
   * the store first.
   */
  override readonly binds = [
    Bind.lazySingleton(
      AgendaCalendarStore,
      (i) =>
        new AgendaCalendarStore(
          i.get(GetEventsMonthUsecase),
          i.get(GetFiltersUsecase),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      AgendaCalendarState,
      (i) =>
        new AgendaCalendarState(
          i.get(AgendaCalendarStore),
          i.get(EditFinalObservationUsecase),
          i.get(SetEventFinishedUsecase),
          i.get(OpenMapUsecase),
          i.get(Navigator),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      AgendaCalendarMonthState,
      (i) => new AgendaCalendarMonthState(i.get(AgendaCalendarStore), i.get(Navigator)),
    ),
    Bind.lazySingleton(
      AgendaInformativesState,
      (i) =>
        new AgendaInformativesState(
          i.get(GetEventInformativesUsecase),
          i.get(AgendaCalendarStore),
          i.get(IErrorReporter),
        ),
    ),
  ];

  /**
   * The page gets no route arguments as props, so what it shows has to come from the bindings
   * above.
   */
  override readonly routes = [route.child(AppRoutes.agendaMonth, () => <AgendaMonthPage />)];
}
