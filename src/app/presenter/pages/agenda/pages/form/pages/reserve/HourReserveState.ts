/*
 * Holds the shown day and the picked times of one ambience and turns them into a reservation. The
 * page must set both times before it calls returnData, which passes them to the use case and shows
 * a refusal as an error message. The chosen date is written back to the shared store, from which a
 * later visit takes its first day.
 */
import type { AmbienceEntity, DayTime } from '@/app/domain/entities/agenda/AmbienceEntity';
import type { ReturnDataUseCase } from '@/app/domain/usecases/agenda/form/ReturnDataUseCase';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { ReserveAmbienceStore } from './ReserveAmbienceState';
import type { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';

/** The day schedule of one ambience, and the interval picked on it. */
export class HourReserveState extends ChangeNotifier {
  reservationStartTime: DayTime | null = null;
  reservationEndTime: DayTime | null = null;
  readonly day: ValueNotifier<Date>;

  constructor(
    readonly ambience: AmbienceEntity,
    private readonly returnDataUseCase: ReturnDataUseCase,
    private readonly store: ReserveAmbienceStore,
  ) {
    super();
    const today = startOfDay(new Date());
    const stored = startOfDay(store.reserveDate);
    // A stored day in the past is raised to today, while today or a later day is kept.
    this.day = this.own(new ValueNotifier(stored < today ? today : stored));
  }

  setTimeReservationStart(time: DayTime): void {
    this.reservationStartTime = time;
  }

  setTimeReservationEnd(time: DayTime): void {
    this.reservationEndTime = time;
  }

  /** The reservation of the picked interval, or null once its refusal is shown. */
  returnData(selectedDay: Date): ReserveEntity | null {
    // Written before any check, so the date is remembered even when the reservation is refused.
    this.store.reserveDate = selectedDay;
    if (!this.reservationStartTime || !this.reservationEndTime) return null;
    const result = this.returnDataUseCase.call({
      ambience: this.ambience,
      reservationStartTime: this.reservationStartTime,
      reservationEndTime: this.reservationEndTime,
      selectedDay,
    });
    if (result.refused !== undefined) SnackbarHelper.error(result.refused);
    return result.reserve ?? null;
  }
}

/**
 * Drops the time in local time and returns a new Date, which lets days be compared with < and <=.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
