/*
 * Builds agenda entities for tests from short arguments, with times written as text. The schedules
 * and reservations it makes can be passed to `ambience`, whose own lists are empty by default.
 */
import {
  AmbienceEntity,
  ScheduleEntity,
  WeekDayEntity,
} from '@/app/domain/entities/agenda/AmbienceEntity';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

/**
 * Splits at the colon and converts both parts to numbers: "08:30" gives hour 8 and minute 30.
 */
const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

/** A weekday's two periods, written "08:00". */
export function schedule(id: number, name: string, periods: [string, string, string, string]) {
  // The four times are read in order as start and finish of the first period, then start and
  // finish of the second.
  const [a, b, c, d] = periods.map(time);
  return new ScheduleEntity({
    id,
    weekDay: new WeekDayEntity({ id, name }),
    startFirstTime: a,
    finishFirstTime: b,
    startSecondTime: c,
    finishSecondTime: d,
  });
}

/** A reservation of `day` from one time to another by an event of kind `kind`. */
export function reservation(day: Date, from: string, to: string, kind = 1) {
  // Takes only the local calendar day from `day` and drops its time, so both ends fall on that
  // same day: "09:15" becomes 9:15 local time.
  const on = (text: string) => {
    const { hour, minute } = time(text);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  };
  return new ReserveEntity({
    id: 1,
    date: new Date(day.getFullYear(), day.getMonth(), day.getDate()),
    initialHour: on(from),
    finalHour: on(to),
    ambienceId: null,
    address: null,
    ambienceName: null,
    event: new EventEntity({ id: 5, type: AgendaTiposEnum.fromId(kind) }),
  });
}

export function ambience(fields: Partial<ConstructorParameters<typeof AmbienceEntity>[0]> = {}) {
  // The given fields are spread last and so win over these defaults; a field passed explicitly as
  // undefined replaces its default too.
  return new AmbienceEntity({
    id: 3,
    name: 'Sala Ipê',
    description: '',
    seats: 8,
    address: 'Rua das Flores, 100 - Centro, Curitiba - PR, 80010-000',
    latitude: null,
    longitude: null,
    schedules: [],
    images: [],
    reservations: [],
    infoVisible: false,
    ...fields,
  });
}
