/*
 * Assembles the event form with its pickers and its sub-pages for involved people, room
 * reservation and the map. The kind pages work on one EventFormState, built from the arguments of
 * the route that opened the form, and requests go through use cases and a repository to the new
 * API; reservations have their own chain over the old API. Pages pass results to each other
 * through shared holders: MapLocationState links form, map and reservation, InvolvedStore links
 * the people pickers, and ReserveAmbienceStore links the two reservation steps. A kind page has to
 * be opened first, because the form's state needs its arguments.
 */
import { AppRoutes, type EventFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';
import { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import { GetClientContactsUsecase } from '@/app/domain/usecases/agenda/form/GetClientContactsUsecase';
import { GetClientsUsecase } from '@/app/domain/usecases/agenda/form/GetClientsUsecase';
import { GetCompaniesUsecase } from '@/app/domain/usecases/agenda/form/GetCompaniesUsecase';
import { GetCompanyContactsUsecase } from '@/app/domain/usecases/agenda/form/GetCompanyContactsUsecase';
import { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import { GetInvoicesUsecase } from '@/app/domain/usecases/agenda/form/GetInvoicesUsecase';
import { GetOrdersUsecase } from '@/app/domain/usecases/agenda/form/GetOrdersUsecase';
import { GetUserContactsUsecase } from '@/app/domain/usecases/agenda/form/GetUserContactsUsecase';
import { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import { SetTitleUsecase } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import { EventFormExternalDatasource } from '@/app/external/datasources/agenda/EventFormExternalDatasource';
import { IEventFormExternalDatasource } from '@/app/infra/datasources/agenda/IEventFormExternalDatasource';
import { EventFormRepository } from '@/app/infra/repositories/agenda/EventFormRepository';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { EventFormState } from '@/app/presenter/pages/agenda/pages/form/EventFormState';
import { MapLocationState } from '@/app/presenter/pages/agenda/pages/form/MapLocationState';
import {
  AppointmentPage,
  EventPage,
  InternalMettingPage,
  VideoconferencePage,
  VisitPage,
} from '@/app/presenter/pages/agenda/pages/form/kinds/EventKindPages';
import { ReminderPage } from '@/app/presenter/pages/agenda/pages/form/reminder/ReminderPage';
import {
  EventSelectInvoicesState,
  EventSelectOrderState,
} from '@/app/presenter/pages/agenda/pages/form/select/EventRecordPickerStates';
import {
  EventSelectInvoicesPage,
  EventSelectOrderPage,
} from '@/app/presenter/pages/agenda/pages/form/select/EventRecordPickers';
import { EventSelectClientPage } from '@/app/presenter/pages/agenda/pages/form/select/EventSelectClientPage';
import { EventSelectClientState } from '@/app/presenter/pages/agenda/pages/form/select/EventSelectClientState';
import { InvolvedState } from '@/app/presenter/pages/agenda/pages/form/pages/involved/InvolvedState';
import { InvolvedStore } from '@/app/presenter/pages/agenda/pages/form/pages/involved/InvolvedStore';
import {
  SelectClientContactState,
  SelectCompanyContactState,
  SelectCompanyState,
  SelectUserContactState,
} from '@/app/presenter/pages/agenda/pages/form/pages/involved/InvolvedPickerStates';
import { InvolvedsPage } from '@/app/presenter/pages/agenda/pages/form/pages/involved/InvolvedsPage';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { GetAmbiencesUsecase } from '@/app/domain/usecases/agenda/form/GetAmbiencesUsecase';
import { ReturnDataUseCase } from '@/app/domain/usecases/agenda/form/ReturnDataUseCase';
import { IReserveAmbienceRepository } from '@/app/domain/repositories/agenda/IReserveAmbienceRepository';
import { ReserveAmbienceExternalDatasource } from '@/app/external/datasources/agenda/ReserveAmbienceExternalDatasource';
import { IReserveAmbienceExternalDatasource } from '@/app/infra/datasources/agenda/IReserveAmbienceExternalDatasource';
import { ReserveAmbienceRepository } from '@/app/infra/repositories/agenda/ReserveAmbienceRepository';
import { HourReservePage } from '@/app/presenter/pages/agenda/pages/form/pages/reserve/HourReservePage';
import { HourReserveState } from '@/app/presenter/pages/agenda/pages/form/pages/reserve/HourReserveState';
import { ReserveAmbiencePage } from '@/app/presenter/pages/agenda/pages/form/pages/reserve/ReserveAmbiencePage';
import {
  ReserveAmbienceState,
  ReserveAmbienceStore,
} from '@/app/presenter/pages/agenda/pages/form/pages/reserve/ReserveAmbienceState';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { MapPage } from '@/app/presenter/shared/map/MapPage';
import { MapState } from '@/app/presenter/shared/map/MapState';
import { Environment } from '@/core/utils/env/Environment';
import {
  IDevicePosition,
  IGeocodingService,
  IPlaceSuggestionService,
} from '@/app/domain/services/maps/IMapServices';
import {
  BrowserDevicePosition,
  HttpGeocodingService,
  PlaceSuggestionService,
} from '@/app/external/services/maps/MapServices';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Bind, Module, route, type Injector } from '@/core/platform';

/** A use case over the event form's repository. */
function overRepository<T>(Usecase: new (repository: IEventFormRepository) => T) {
  // The class serves as both the lookup key and the constructor, so i.get(GetClientsUsecase)
  // returns an instance typed as GetClientsUsecase with no cast. The parameter type admits only
  // classes that can be built from the repository alone: a second required argument fails to
  // compile, but an optional one compiles and stays undefined, so such a use case needs a
  // written-out binding. TabsEventFormUsecase and SetTitleUsecase take nothing and
  // GetAmbiencesUsecase sits on another repository, which is why these are bound by hand. Unlike
  // the agenda's use cases, these are not exported.
  return Bind.lazySingleton(Usecase, (i: Injector) => new Usecase(i.get(IEventFormRepository)));
}

/** The kind pages; the form's state is built from the arguments of the first one opened. */
const EVENT_FORM_ROUTES = [
  AppRoutes.agendaFormEvent,
  AppRoutes.agendaFormAppointment,
  AppRoutes.agendaFormVisit,
  AppRoutes.agendaFormInternalMeeting,
  AppRoutes.agendaFormReminder,
  AppRoutes.agendaFormVideoconference,
] as const;

/**
 * The event form, mounted by the agenda under "/form/": one form state and one location holder
 * for a whole visit to the form, whichever kind page or picker is showing. The people-involved,
 * reservation and map pages join the routes with their screens; until then they answer not-found.
 */
export class EventFormModule extends Module {
  /**
   * Factories run at lookup, so an entry may use one declared further down, as EventFormState does
   * with MapLocationState. Singletons that call argumentsOf keep the arguments they were built
   * with, so they must first be resolved while a matching route is open: the involved route for
   * InvolvedState and SelectClientContactState, the two reservation routes for their states. The
   * client, order and invoice pickers use Bind.factory and read their arguments afresh. Turning
   * MapLocationState or a store into a factory would give each page its own copy and cut the link
   * between them. The order and invoice pickers take form state and use case in opposite order.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IEventFormExternalDatasource,
      (i) => new EventFormExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      IEventFormRepository,
      (i) => new EventFormRepository(i.get(IEventFormExternalDatasource)),
    ),
    Bind.lazySingleton(TabsEventFormUsecase, () => new TabsEventFormUsecase()),
    Bind.lazySingleton(SetTitleUsecase, () => new SetTitleUsecase()),
    overRepository(GetClientsUsecase),
    overRepository(GetOrdersUsecase),
    overRepository(GetInvoicesUsecase),
    overRepository(GetEventUsecase),
    overRepository(SaveEventUsecase),
    overRepository(UpdateEventUsecase),
    overRepository(GetUserContactsUsecase),
    overRepository(GetCompanyContactsUsecase),
    overRepository(GetCompaniesUsecase),
    overRepository(GetClientContactsUsecase),
    overRepository(DeleteEventUsecase),
    overRepository(GetEventInternalMeetingObjectivesUsecase),
    // Built for the first kind page, from its arguments; that page starts it.
    Bind.lazySingleton(
      EventFormState,
      (i) =>
        new EventFormState(
          {
            tabs: i.get(TabsEventFormUsecase),
            setTitleUsecase: i.get(SetTitleUsecase),
            getEvent: i.get(GetEventUsecase),
            saveEvent: i.get(SaveEventUsecase),
            updateEvent: i.get(UpdateEventUsecase),
            mapLocation: i.get(MapLocationState),
            deleteEventUsecase: i.get(DeleteEventUsecase),
            activities: i.get(ActivitiesEvents),
            getObjectives: i.get(GetEventInternalMeetingObjectivesUsecase),
            reporter: i.get(IErrorReporter),
            session: i.get(SessionController),
            places: i.get(IPlaceSuggestionService),
          },
          i.argumentsOf(...EVENT_FORM_ROUTES),
        ),
    ),
    // A fresh list for every opening of the picker.
    Bind.factory(
      EventSelectClientState,
      (i) =>
        new EventSelectClientState(
          i.get(IErrorReporter),
          i.get(GetClientsUsecase),
          i.argumentsOf(AppRoutes.agendaFormSelectClient).prospect,
        ),
    ),
    Bind.factory(
      EventSelectOrderState,
      (i) =>
        new EventSelectOrderState(
          i.get(IErrorReporter),
          i.get(GetOrdersUsecase),
          i.get(EventFormState),
          i.argumentsOf(AppRoutes.agendaFormSelectOrder).value,
        ),
    ),
    Bind.factory(
      EventSelectInvoicesState,
      (i) =>
        new EventSelectInvoicesState(
          i.get(IErrorReporter),
          i.get(EventFormState),
          i.get(GetInvoicesUsecase),
        ),
    ),
    Bind.lazySingleton(MapLocationState, () => new MapLocationState()),
    Bind.lazySingleton(InvolvedStore, () => new InvolvedStore()),
    Bind.lazySingleton(
      InvolvedState,
      (i) =>
        new InvolvedState(
          i.argumentsOf(AppRoutes.agendaFormInvolved),
          i.get(AppSettingsController),
          i.get(InvolvedStore),
        ),
    ),
    Bind.lazySingleton(
      SelectUserContactState,
      (i) => new SelectUserContactState(i.get(InvolvedStore), i.get(GetUserContactsUsecase)),
    ),
    Bind.lazySingleton(
      SelectCompanyState,
      (i) =>
        new SelectCompanyState(
          i.get(InvolvedStore),
          i.get(GetCompaniesUsecase),
          i.get(AppSettingsController),
        ),
    ),
    Bind.lazySingleton(
      SelectCompanyContactState,
      (i) => new SelectCompanyContactState(i.get(InvolvedStore), i.get(GetCompanyContactsUsecase)),
    ),
    Bind.lazySingleton(
      SelectClientContactState,
      (i) =>
        new SelectClientContactState(
          i.get(InvolvedStore),
          i.get(GetClientContactsUsecase),
          i.argumentsOf(AppRoutes.agendaFormInvolved).clientId,
        ),
    ),
    Bind.lazySingleton(
      IReserveAmbienceExternalDatasource,
      (i) => new ReserveAmbienceExternalDatasource(i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IReserveAmbienceRepository,
      (i) => new ReserveAmbienceRepository(i.get(IReserveAmbienceExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetAmbiencesUsecase,
      (i) => new GetAmbiencesUsecase(i.get(IReserveAmbienceRepository)),
    ),
    Bind.lazySingleton(IPlaceSuggestionService, (i) => {
      // This factory runs earlier than the map suggests: EventFormState receives the same service
      // as places, so opening the first kind page already reads these settings, even if the map is
      // never shown. MapState later gets the same instance. The settings are therefore read with
      // optional and passed on even when absent, which keeps the choice of what to do without them
      // inside the service. The geocoder's address and the map's tile address are read in the same
      // way, but only when their own bindings are resolved.
      const environment = i.get(Environment);
      // The two arguments treat a missing setting differently. With PLACES_URL unset, the ??
      // operator puts an empty string in its place, so the first argument is a string in either
      // case. With GOOGLE_API_KEY unset, whatever optional returned is handed on as it is, so the
      // service has to accept an absent key. Because ?? replaces only null and undefined, a value
      // that was configured passes through unchanged. Both are read once, when the singleton is
      // built, so a later change in the environment would not reach a service already made.
      return new PlaceSuggestionService(
        environment.optional('PLACES_URL') ?? '',
        environment.optional('GOOGLE_API_KEY'),
      );
    }),
    Bind.lazySingleton(
      IGeocodingService,
      (i) => new HttpGeocodingService(i.get(Environment).optional('GEOCODING_URL') ?? ''),
    ),
    Bind.lazySingleton(IDevicePosition, () => new BrowserDevicePosition()),
    Bind.lazySingleton(
      MapState,
      (i) =>
        new MapState(i.get(MapLocationState), {
          geocoder: i.get(IGeocodingService),
          device: i.get(IDevicePosition),
          places: i.get(IPlaceSuggestionService),
          tileUrl: i.get(Environment).optional('MAP_TILE_URL') ?? '',
        }),
    ),
    Bind.lazySingleton(ReturnDataUseCase, () => new ReturnDataUseCase()),
    Bind.lazySingleton(ReserveAmbienceStore, () => new ReserveAmbienceStore()),
    Bind.lazySingleton(
      ReserveAmbienceState,
      (i) =>
        new ReserveAmbienceState(
          i.argumentsOf(AppRoutes.agendaFormAmbienceReserve).selected_date,
          i.get(GetAmbiencesUsecase),
          i.get(ReserveAmbienceStore),
          i.get(MapLocationState),
        ),
    ),
    Bind.lazySingleton(
      HourReserveState,
      (i) =>
        new HourReserveState(
          i.argumentsOf(AppRoutes.agendaFormHourReserve).ambience,
          i.get(ReturnDataUseCase),
          i.get(ReserveAmbienceStore),
        ),
    ),
  ];

  // Each kind page hands only the opener's message and reload on, to its type selector.
  override readonly routes = [
    route.child(AppRoutes.agendaFormReminder, () => <ReminderPage />),
    route.child(AppRoutes.agendaFormVisit, (args) => <VisitPage {...opener(args)} />),
    route.child(AppRoutes.agendaFormAppointment, (args) => <AppointmentPage {...opener(args)} />),
    route.child(AppRoutes.agendaFormVideoconference, (args) => (
      <VideoconferencePage {...opener(args)} />
    )),
    route.child(AppRoutes.agendaFormInternalMeeting, (args) => (
      <InternalMettingPage {...opener(args)} />
    )),
    route.child(AppRoutes.agendaFormEvent, (args) => <EventPage {...opener(args)} />),
    route.child(AppRoutes.agendaFormSelectClient, ({ client }) => (
      <EventSelectClientPage client={client} />
    )),
    route.child(AppRoutes.agendaFormSelectOrder, (holder) => (
      <EventSelectOrderPage holder={holder} />
    )),
    route.child(AppRoutes.agendaFormSelectInvoice, (holder) => (
      <EventSelectInvoicesPage holder={holder} />
    )),
    route.child(AppRoutes.agendaFormInvolved, () => <InvolvedsPage />),
    route.child(AppRoutes.agendaFormAmbienceReserve, () => <ReserveAmbiencePage />),
    route.child(AppRoutes.agendaFormHourReserve, () => <HourReservePage />),
    route.child(AppRoutes.agendaFormMap, () => <MapPage />),
  ];
}

/**
 * Narrows the route's arguments to the two callbacks the page itself needs. Five kind pages spread
 * the result into their props; the reminder page takes no props and does not use it. The remaining
 * arguments are not lost: EventFormState reads the full set through argumentsOf in its binding. A
 * new field of EventFormArguments therefore reaches the form's state without any change here, but
 * reaches a page only once it is added both to this pattern and to the returned object.
 */
function opener({ showSnackBar, refresh }: EventFormArguments) {
  // Returns a new object on each call, holding the same function references the opener passed;
  // neither is called here. A callback that is undefined still appears as a key, so the page
  // receives the prop with the value undefined. Spreading args directly into the page would
  // instead turn each route argument into a prop.
  return { showSnackBar, refresh };
}
