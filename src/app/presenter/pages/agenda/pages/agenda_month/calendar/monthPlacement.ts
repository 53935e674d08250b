import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

/** A calendar day's key in the day map: "yyyy-M-d" of its local date. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A birthday is shown in the year on screen, on its month and day. */
function inYear(event: EventEntity, year: number): EventEntity {
  const start = event.dateStart as Date;
  const day = new Date(year, start.getMonth(), start.getDate());
  return new EventEntity({
    id: event.id,
    title: event.title,
    initialObservation: event.initialObservation,
    finalObservation: event.finalObservation,
    type: event.type,
    finished: event.finished,
    dateStart: day,
    dateEnd: day,
  });
}

/**
 * The month's events by day. A multi-day event is on every calendar day from its start to its
 * end, stepped by date rather than by 24 hours, so a daylight-saving change drops no day; an end
 * before the start, or no end, leaves it on its start day; no start, on no day.
 */
export function placeEvents(
  events: readonly EventEntity[],
  selectedYear: number,
): Map<string, EventEntity[]> {
  const days = new Map<string, EventEntity[]>();
  const add = (day: Date, event: EventEntity) => {
    const key = dayKey(day);
    days.set(key, [...(days.get(key) ?? []), event]);
  };
  for (const received of events) {
    if (!received.dateStart) continue;
    const event =
      received.type === AgendaTiposEnum.aniversario ? inYear(received, selectedYear) : received;
    const first = midnight(event.dateStart as Date);
    const last = event.dateEnd ? midnight(event.dateEnd) : first;
    add(first, event);
    for (
      let day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
      day <= last;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      add(day, event);
    }
  }
  return days;
}

/** A day's events, earliest start first. */
export function dayEvents(days: Map<string, EventEntity[]>, date: Date): EventEntity[] {
  return [...(days.get(dayKey(date)) ?? [])].sort(
    (a, b) => (a.dateStart?.getTime() ?? 0) - (b.dateStart?.getTime() ?? 0),
  );
}
