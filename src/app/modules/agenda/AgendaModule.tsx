/*
 * Wires the agenda's data layer to its activities screen and decides what other modules may reuse.
 * Calls run from a tab state through a use case to the repository, and from there to the
 * datasource over the old and new API proxies. The tabs meet in one ActivitiesIndexStore, and most
 * hand the finishing of an event back to the screen's state instead of doing it themselves.
 * Bindings marked with export serve the month and event form modules, which are loaded on demand
 * from the routes at the end.
 */
import { AgendaPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import {
  IAgendaRepository,
  type AgendaPageArgs,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import { GetActivitiesFiltersUsecase } from '@/app/domain/usecases/agenda/GetActivitiesFiltersUsecase';
import { GetAgendaFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/agenda/GetAgendaFilterPaginatedOptionsUsecase';
import { GetAgendaFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/agenda/GetAgendaFilterUnpaginatedOptionsUsecase';
import { GetBirthdaysUsecase } from '@/app/domain/usecases/agenda/GetBirthdaysUsecase';
import { GetEventInformativesUsecase } from '@/app/domain/usecases/agenda/GetEventInformativesUsecase';
import { GetEventsMonthUsecase } from '@/app/domain/usecases/agenda/GetEventsMonthUsecase';
import { GetEventsUsecase } from '@/app/domain/usecases/agenda/GetEventsUsecase';
import { GetFiltersUsecase } from '@/app/domain/usecases/agenda/GetFiltersUsecase';
import { GetFinishedEventsUsecase } from '@/app/domain/usecases/agenda/GetFinishedEventsUsecase';
import { GetInteractionsUsecase } from '@/app/domain/usecases/agenda/GetInteractionsUsecase';
import { GetRemindersUsecase } from '@/app/domain/usecases/agenda/GetRemindersUsecase';
import { GetUnconfirmedEventsUsecase } from '@/app/domain/usecases/agenda/GetUnconfirmedEventsUsecase';
import { OpenMapUsecase } from '@/app/domain/usecases/agenda/OpenMapUsecase';
import { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { AgendaExternalDatasource } from '@/app/external/datasources/agenda/AgendaExternalDatasource';
import { IAgendaExternalDatasource } from '@/app/infra/datasources/agenda/IAgendaExternalDatasource';
import { AgendaRepository } from '@/app/infra/repositories/agenda/AgendaRepository';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { ActivitiesIndexPage } from '@/app/presenter/pages/agenda/pages/activities/index/ActivitiesIndexPage';
import { ActivitiesIndexState } from '@/app/presenter/pages/agenda/pages/activities/index/ActivitiesIndexState';
import { ActivitiesIndexStore } from '@/app/presenter/pages/agenda/pages/activities/index/ActivitiesIndexStore';
import { ActivitiesInteractionsState } from '@/app/presenter/pages/agenda/pages/activities/tabs/ActivitiesInteractionsState';
import { ActivitiesRemindersState } from '@/app/presenter/pages/agenda/pages/activities/tabs/ActivitiesRemindersState';
import {
  ActivitiesBirthdaysState,
  ActivitiesDoneState,
  ActivitiesEventsState,
  ActivitiesUnconfirmedState,
} from '@/app/presenter/pages/agenda/pages/activities/tabs/ActivitiesTabStates';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, Navigator, route, type Injector } from '@/core/platform';
import { InteractionDataModule } from '../interaction/InteractionDataModule';
import { clientOpenMapUsecase } from '../mapOpener';

/** What every activities tab is built with: the store, the crash reporter and the finish. */
function tabParts(i: Injector) {
  // Building any tab therefore resolves the screen's state too, which in turn resolves the store
  // and the use cases for finishing and editing. The screen's state must not ask for a tab while
  // it is being built, or the two would wait on each other.
  const screen = i.get(ActivitiesIndexState);
  return {
    reporter: i.get(IErrorReporter),
    store: i.get(ActivitiesIndexStore),
    // The arrow keeps finishEvent bound to the screen when a tab calls it as a bare function, and
    // its parameter type is taken from the method, so a changed signature shows up here at compile
    // time.
    finish: (event: Parameters<ActivitiesIndexState['finishEvent']>[0]) =>
      screen.finishEvent(event),
  };
}

/**
 * The agenda at "/agenda/": its data layer, the activities screen and its six tabs. The store of
 * the shared filters and search lives as long as the module; the screen's and the tabs' states
 * are released by their pages, so each opening builds new ones. The month calendar has a module
 * of its own, loaded with its calendar package, and so has the event form.
 */
export class AgendaModule extends Module {
  /**
   * The interactions tab asks for InteractionEvents, which the bindings below do not declare, so
   * it has to be resolvable from outside this list.
   */
  override readonly imports = [new InteractionDataModule()];

  /**
   * The export option matters beyond this class: the month module asks for six of these use cases,
   * OpenMapUsecase among them, and the form module for ActivitiesEvents, without binding them. The
   * use cases built in the loop must take the repository as their one required argument; one that
   * needs more wants an entry of its own, as OpenMapUsecase has.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IAgendaExternalDatasource,
      (i) => new AgendaExternalDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
      { export: true },
    ),
    Bind.lazySingleton(
      IAgendaRepository,
      (i) => new AgendaRepository(i.get(IAgendaExternalDatasource)),
      { export: true },
    ),
    ...[
      GetEventsUsecase,
      GetRemindersUsecase,
      GetFinishedEventsUsecase,
      GetAgendaFilterPaginatedOptionsUsecase,
      GetAgendaFilterUnpaginatedOptionsUsecase,
      GetUnconfirmedEventsUsecase,
      GetInteractionsUsecase,
      EditFinalObservationUsecase,
      SetEventFinishedUsecase,
      GetBirthdaysUsecase,
      GetFiltersUsecase,
      GetActivitiesFiltersUsecase,
      GetEventsMonthUsecase,
      GetEventInformativesUsecase,
    ].map((Usecase) =>
      Bind.lazySingleton(Usecase, (i) => new Usecase(i.get(IAgendaRepository)), { export: true }),
    ),
    Bind.lazySingleton(LaunchUrlUsecase, () => new LaunchUrlUsecase()),
    Bind.lazySingleton(GetClientOpenMapUsecase, clientOpenMapUsecase),
    Bind.lazySingleton(OpenMapUsecase, (i) => new OpenMapUsecase(i.get(GetClientOpenMapUsecase)), {
      export: true,
    }),
    Bind.lazySingleton(ActivitiesEvents, () => ActivitiesEvents.getInstance(), { export: true }),
    Bind.lazySingleton(ActivitiesIndexStore, () => new ActivitiesIndexStore()),
    Bind.lazySingleton(
      ActivitiesIndexState,
      (i) =>
        new ActivitiesIndexState(
          i.get(ActivitiesIndexStore),
          i.get(SetEventFinishedUsecase),
          i.get(EditFinalObservationUsecase),
          i.get(GetActivitiesFiltersUsecase),
          i.get(Navigator),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(ActivitiesEventsState, (i) => {
      const { reporter, store, finish } = tabParts(i);
      const getEvents = i.get(GetEventsUsecase);
      const options = {
        // Here call is the use case's own method, not the one each JavaScript function has; the
        // arrow keeps its receiver when the tab state calls fetch on its own.
        fetch: (args: AgendaPageArgs) => getEvents.call(args),
        primaryFilter: true,
        bus: i.get(ActivitiesEvents),
        loadsAtStart: false,
        // The screen's state is looked up when the reload happens and not captured beforehand, so
        // the call goes to whichever instance the injector holds at that moment.
        reloadFilters: () => i.get(ActivitiesIndexState).refresh(),
      };
      // The events, unconfirmed and done tabs take the same arguments in the same order; the
      // closing flag is true here and false for the other two. This is also the one tab whose
      // options set loadsAtStart to false.
      return new ActivitiesEventsState(reporter, store, options, finish, true);
    }),
    Bind.lazySingleton(ActivitiesRemindersState, (i) => {
      const { reporter, store, finish } = tabParts(i);
      // Unlike its siblings this state takes its parts one by one, with the store first and the
      // reporter fourth, so the argument order cannot be copied from another tab. The last
      // argument does the work of reloadFilters in the events tab.
      return new ActivitiesRemindersState(
        store,
        i.get(GetRemindersUsecase),
        i.get(ActivitiesEvents),
        reporter,
        finish,
        () => i.get(ActivitiesIndexState).refresh(),
      );
    }),
    Bind.lazySingleton(ActivitiesBirthdaysState, (i) => {
      const { reporter, store } = tabParts(i);
      const getBirthdays = i.get(GetBirthdaysUsecase);
      // Birthdays get neither the finish callback nor the bus, so nothing passed in here lets this
      // tab finish an event or hear of activity changes. Its primaryFilter is true, as in the
      // events tab.
      return new ActivitiesBirthdaysState(reporter, store, {
        fetch: (args: AgendaPageArgs) => getBirthdays.call(args),
        primaryFilter: true,
        loadsAtStart: true,
      });
    }),
    Bind.lazySingleton(ActivitiesInteractionsState, (i) => {
      const { reporter, store } = tabParts(i);
      const getInteractions = i.get(GetInteractionsUsecase);
      const options = {
        fetch: (args: AgendaPageArgs) => getInteractions.call(args),
        primaryFilter: false,
        bus: i.get(ActivitiesEvents),
        loadsAtStart: true,
      };
      // This tab is given two event sources: the activities bus inside the options and
      // InteractionEvents as a separate argument. It receives no finish callback.
      return new ActivitiesInteractionsState(reporter, store, options, i.get(InteractionEvents));
    }),
    Bind.lazySingleton(ActivitiesUnconfirmedState, (i) => {
      const { reporter, store, finish } = tabParts(i);
      const getUnconfirmed = i.get(GetUnconfirmedEventsUsecase);
      // No bus is passed, here or in the done tab, while the events, reminders and interactions
      // tabs each receive ActivitiesEvents.
      const options = {
        fetch: (args: AgendaPageArgs) => getUnconfirmed.call(args),
        primaryFilter: false,
        loadsAtStart: true,
      };
      return new ActivitiesUnconfirmedState(reporter, store, options, finish, false);
    }),
    Bind.lazySingleton(ActivitiesDoneState, (i) => {
      const { reporter, store, finish } = tabParts(i);
      const getFinished = i.get(GetFinishedEventsUsecase);
      const options = {
        fetch: (args: AgendaPageArgs) => getFinished.call(args),
        primaryFilter: false,
        loadsAtStart: true,
      };
      // Same shape as the unconfirmed tab; only the use case behind fetch and the state class
      // differ.
      return new ActivitiesDoneState(reporter, store, options, finish, false);
    }),
  ];

  /**
   * The two dynamic imports keep the month calendar and the event form out of the code loaded with
   * the agenda; importing either module statically in this file would undo that. Each loader
   * resolves to the module class itself, not to an instance. The activities page is the one screen
   * imported directly.
   */
  override readonly routes = [
    route.module(AgendaPrefixes.month, () =>
      import('./AgendaMonthModule').then((m) => m.AgendaMonthModule),
    ),
    route.module(AgendaPrefixes.form, () =>
      import('./EventFormModule').then((m) => m.EventFormModule),
    ),
    route.child(AppRoutes.agendaActivities, () => <ActivitiesIndexPage />),
  ];
}
