import type { AmbienceEntity, DayTime } from '@/app/domain/entities/agenda/AmbienceEntity';
import { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export interface ReturnDataArgs {
  readonly ambience: AmbienceEntity;
  readonly reservationStartTime: DayTime;
  readonly reservationEndTime: DayTime;
  /** The tapped slot's day and time. */
  readonly selectedDay: Date;
}

/** The reservation, or the sentence that refuses it. */
export type ReturnDataResult =
  | { readonly reserve: ReserveEntity; readonly refused?: undefined }
  | { readonly refused: string; readonly reserve?: undefined };

const MINIMUM_MINUTES = 30;
/** The check allows a second short of the minimum, so whole-minute times of 30 minutes pass. */
const MINIMUM_MS = (MINIMUM_MINUTES * 60 - 1) * 1000;

function at(day: Date, time: DayTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/**
 * Checks a picked interval of one day against the ambience's reservations and opening hours, in
 * that order; the first failing check answers. The service checks again when the event is saved.
 */
export class ReturnDataUseCase {
  call({ ambience, reservationStartTime, reservationEndTime, selectedDay }: ReturnDataArgs) {
    const start = at(selectedDay, reservationStartTime);
    const end = at(selectedDay, reservationEndTime);
    const refused = refusal(ambience, start, end);
    if (refused) return { refused } satisfies ReturnDataResult;
    const reserve = new ReserveEntity({
      id: null,
      date: selectedDay,
      initialHour: start,
      finalHour: end,
      ambienceId: ambience.id,
      address: ambience.address,
      ambienceName: ambience.name,
      event: null,
    });
    return { reserve } satisfies ReturnDataResult;
  }
}

function refusal(ambience: AmbienceEntity, start: Date, end: Date): string | null {
  if (start > end) return 'O horário final da reserva deve ser após o horário inicial.';
  if (end.getTime() < start.getTime() + MINIMUM_MS) {
    return `O intervalo mínimo de reserva deve ser de ${MINIMUM_MINUTES} minutos`;
  }
  // Touching bounds count as overlapping.
  const occupied = ambience.reservations.some(
    (each) =>
      FormatDateHelper.isSameDate(each.initialHour, start) &&
      (start >= each.initialHour || end >= each.initialHour) &&
      start <= each.finalHour,
  );
  if (occupied) return 'Horário ocupado. Por favor, selecione outro.';
  // The service numbers the week's days Sunday 1 … Saturday 7.
  const weekDay = start.getDay() + 1;
  const within = (from: DayTime, to: DayTime) => start >= at(start, from) && end <= at(start, to);
  const closed = ambience.schedules.some(
    (each) =>
      each.weekDay.id === weekDay &&
      !within(each.startFirstTime, each.finishFirstTime) &&
      !within(each.startSecondTime, each.finishSecondTime),
  );
  return closed ? 'Horário indisponível. Por favor, selecione outro.' : null;
}
