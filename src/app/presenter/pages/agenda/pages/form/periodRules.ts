import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

const HOUR_MS = 3_600_000;

export interface Period {
  readonly start: Date;
  readonly end: Date;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** `day`'s date at the given hour and minute (an hour of 24 rolls into the next day). */
function on(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

function dayOf(date: Date): number {
  return on(date, 0, 0).getTime();
}

/** "O dia todo" or "Data e Hora": the start's day, whole or from the clock's hour for an hour. */
export function switchAllDay(period: Period, allDay: boolean, now: Date): Period {
  const { start } = period;
  if (allDay) return { start: on(start, 0, 0), end: on(start, 23, 59) };
  const timed = on(start, now.getHours(), now.getMinutes());
  return { start: timed, end: new Date(timed.getTime() + HOUR_MS) };
}

/**
 * A start day picked (null when cancelled): the end follows the start's day when it fell before
 * it or starts before the start's hour; a new event's end is reset to an hour later (or 23:59).
 */
export function pickStartDay(
  { start: before, end: endBefore }: Period,
  picked: Date | null,
  { isNew, allDay }: { readonly isNew: boolean; readonly allDay: boolean },
): Period {
  const start = picked ? on(picked, before.getHours(), before.getMinutes()) : before;
  let end = endBefore;
  if (dayOf(end) < dayOf(start)) end = on(start, end.getHours(), end.getMinutes());
  if (dayOf(end) === dayOf(start) && end.getHours() < start.getHours()) {
    end = on(start, start.getHours() + 1, start.getMinutes());
  }
  if (isNew) end = allDay ? on(start, 23, 59) : new Date(start.getTime() + HOUR_MS);
  return { start, end };
}

/** An end day picked: never before the start's day, its own time kept. */
export function pickEndDay({ start, end }: Period, picked: Date): Period {
  const day = dayOf(picked) < dayOf(start) ? start : picked;
  return { start, end: on(day, end.getHours(), end.getMinutes()) };
}

/** A start time picked: the end an hour later, possibly on the next day. */
export function pickStartTime({ start }: Period, { hour, minute }: TimeOfDay): Period {
  return { start: on(start, hour, minute), end: on(start, hour + 1, minute) };
}

/** An end time picked: an hour before the start's (same day or earlier) gives the start's hour plus one. */
export function pickEndTime({ start, end }: Period, { hour, minute }: TimeOfDay): Period {
  const early = dayOf(end) <= dayOf(start) && hour < start.getHours();
  return {
    start,
    end: early ? on(end, start.getHours() + 1, start.getMinutes()) : on(end, hour, minute),
  };
}

/** The end of the repetition: a day after the start's, stored at 23:59; null when refused. */
export function recurrenceEndText(start: Date, picked: Date): string | null {
  const day = on(picked, 0, 0);
  return day.getTime() > start.getTime() ? FormatDateHelper.asPlainDateTime(on(day, 23, 59)) : null;
}

/** A choice of "Repetir Evento": "Não Repetir" keeps the kind and count; the others are 1 to 4. */
export function recurrenceChoice(
  options: readonly string[],
  text: string,
): { readonly isRecurrent: boolean; readonly recurrenceType?: number } {
  const index = options.indexOf(text);
  return index <= 0 ? { isRecurrent: false } : { isRecurrent: true, recurrenceType: index };
}
