import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { NavigatorApi } from '@/core/platform';

/** The speed dial's forms, in its order; the "Evento" entry draws the calendar glyph. */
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

/**
 * Opens a new event's form, one at a time per `guard`, and answers its result; the reminder form
 * is given no reload and no message. Nothing is opened (and none answered) while one is open.
 */
export async function openNewEventForm(
  navigator: Pick<NavigatorApi, 'pushNamed'>,
  guard: { busy: boolean },
  { route, type }: NewEventAction,
  opener: { selectedDate: Date; refresh: () => void; showSnackBar: (text: string) => void },
): Promise<{ opened: boolean; result?: string }> {
  if (guard.busy) return { opened: false };
  guard.busy = true;
  const reminder = type === EventTypeEnum.reminder;
  try {
    const result = await navigator.pushNamed(route, {
      arguments: {
        selectedDate: opener.selectedDate,
        type,
        ...(reminder ? {} : { refresh: opener.refresh, showSnackBar: opener.showSnackBar }),
      },
    });
    return { opened: true, result };
  } finally {
    guard.busy = false;
  }
}
