import type { AmbienceEntity, DayTime } from '@/app/domain/entities/agenda/AmbienceEntity';
import type { Color } from '@/core/utils/types/Color';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/** A blocked span of one day on the hour page. */
export interface TimeRegion {
  readonly start: Date;
  readonly end: Date;
  readonly text: string;
  readonly color: Color;
  readonly textColor: Color;
}

const KIND_TEXTS: Readonly<Record<number, string>> = {
  1: 'Compromisso',
  2: 'Visita no Cliente',
  3: 'Visita do Cliente',
  4: 'Reunião Interna',
  6: 'Lembrete',
  7: 'Videoconferência',
};

/** By the weekday number, Monday 1 to Sunday 7, as the schedules name them. */
const WEEKDAY_NAMES = [
  '',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sabado',
  'Domingo',
];

/** The days ahead of today that carry regions. */
export const REGION_DAYS = 345;

function at(day: Date, time: DayTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/** "12:00", "13:5": a zero minute written "00", any other as a plain number. */
function clock(date: Date): string {
  const minute = date.getMinutes();
  return `${date.getHours()}:${minute === 0 ? '00' : minute}`;
}

const span = (start: Date, end: Date) => `${clock(start)} às ${clock(end)}`;

/** The day's closed break (or the whole visible day), then its reservations, in order. */
export function timeRegionsOn(ambience: AmbienceEntity, day: Date): TimeRegion[] {
  const regions: TimeRegion[] = [];
  const [first] = ambience.schedules;
  if (first) {
    const name = WEEKDAY_NAMES[day.getDay() === 0 ? 7 : day.getDay()];
    const match = ambience.schedules.find((each) => each.weekDay.name === name);
    const start = at(day, match ? match.finishFirstTime : first.startFirstTime);
    const end = at(day, match ? match.startSecondTime : first.finishSecondTime);
    regions.push({
      start,
      end,
      text: `Fechado das ${span(start, end)}`,
      color: Palette.lavender,
      textColor: Palette.white,
    });
  }
  for (const each of ambience.reservations) {
    if (!FormatDateHelper.isSameDate(each.date, day)) continue;
    const kind = each.event?.type ?? null;
    regions.push({
      start: each.initialHour,
      end: each.finalHour,
      text: `${KIND_TEXTS[kind?.id ?? -1] ?? ''}: Reservado das ${span(each.initialHour, each.finalHour)}`,
      color: kind?.backgroundColor ?? Palette.lightGrey,
      textColor: kind?.color ?? Palette.primary,
    });
  }
  return regions;
}

/** Every blocked region from today on, day by day. */
export function getTimeRegions(ambience: AmbienceEntity, today = new Date()): TimeRegion[] {
  return Array.from({ length: REGION_DAYS }, (_, offset) =>
    timeRegionsOn(
      ambience,
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset),
    ),
  ).flat();
}
