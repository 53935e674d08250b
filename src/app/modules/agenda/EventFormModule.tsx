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
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route, type Injector } from '@/core/platform';

/** A use case over the event form's repository. */
function overRepository<T>(Usecase: new (repository: IEventFormRepository) => T) {
  return Bind.lazySingleton(Usecase, (i: Injector) => new Usecase(i.get(IEventFormRepository)));
}

/**
 * The event form, mounted by the agenda under "/form/": one form state and one location holder
 * for a whole visit to the form, whichever kind page or picker is showing. The reminder page and
 * the pickers join the routes with their screens; until then their paths answer not-found.
 */
export class EventFormModule extends Module {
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
      (i, args) =>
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
          },
          (args ?? {}) as EventFormArguments,
        ),
    ),
    Bind.lazySingleton(MapLocationState, () => new MapLocationState()),
  ];

  // Each kind page hands only the opener's message and reload on, to its type selector.
  override readonly routes = [
    route.child(AppRoutes.agendaFormVisit, (args) => <VisitPage {...opener(args)} />),
    route.child(AppRoutes.agendaFormAppointment, (args) => <AppointmentPage {...opener(args)} />),
    route.child(AppRoutes.agendaFormVideoconference, (args) => (
      <VideoconferencePage {...opener(args)} />
    )),
    route.child(AppRoutes.agendaFormInternalMeeting, (args) => (
      <InternalMettingPage {...opener(args)} />
    )),
    route.child(AppRoutes.agendaFormEvent, (args) => <EventPage {...opener(args)} />),
  ];
}

function opener({ showSnackBar, refresh }: EventFormArguments) {
  return { showSnackBar, refresh };
}
