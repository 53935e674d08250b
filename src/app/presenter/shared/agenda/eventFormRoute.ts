import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';

/** The form route of each event type; both visit types share one form, as do the two calls. */
const ROUTES = new Map([
  [EventTypeEnum.event, AppRoutes.agendaFormEvent],
  [EventTypeEnum.appointment, AppRoutes.agendaFormAppointment],
  [EventTypeEnum.visit, AppRoutes.agendaFormVisit],
  [EventTypeEnum.clientVisit, AppRoutes.agendaFormVisit],
  [EventTypeEnum.internalMeeting, AppRoutes.agendaFormInternalMeeting],
  [EventTypeEnum.reminder, AppRoutes.agendaFormReminder],
  [EventTypeEnum.videoconference, AppRoutes.agendaFormVideoconference],
  [EventTypeEnum.videoconferenceWithClient, AppRoutes.agendaFormVideoconference],
]);

export function eventFormRoute(type: EventTypeEnum) {
  const found = ROUTES.get(type);
  if (!found) throw new Error(`Sem formulário para ${String(type)}`);
  return found;
}
