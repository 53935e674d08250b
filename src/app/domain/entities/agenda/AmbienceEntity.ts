import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ReserveEntity } from './ReserveEntity';

/** A time of day. */
export interface DayTime {
  readonly hour: number;
  readonly minute: number;
}

export class WeekDayEntity extends ValueRecord {
  /** Monday 2 … Saturday 7, Sunday 1 or 8 as the tenant stored it. */
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<WeekDayEntity>) {
    super(fields);
  }
}

/** An ambience's opening hours on one weekday, in two periods. */
export class ScheduleEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly weekDay: WeekDayEntity;
  declare readonly startFirstTime: DayTime;
  declare readonly finishFirstTime: DayTime;
  declare readonly startSecondTime: DayTime;
  declare readonly finishSecondTime: DayTime;

  constructor(fields: FieldsOf<ScheduleEntity>) {
    super(fields);
  }
}

/** A room or hall of the tenant that an event may book. */
export class AmbienceEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly seats: number;
  declare readonly address: string;
  declare readonly latitude: string | null;
  declare readonly longitude: string | null;
  declare readonly schedules: readonly ScheduleEntity[];
  /** Picture addresses. */
  declare readonly images: readonly string[];
  declare readonly reservations: readonly ReserveEntity[];
  /** Whether its card shows the information panel. */
  declare readonly infoVisible: boolean;

  constructor(fields: FieldsOf<AmbienceEntity>) {
    super(fields);
  }

  copyWith(changes: Partial<FieldsOf<AmbienceEntity>>): AmbienceEntity {
    return new AmbienceEntity({ ...this, ...changes });
  }
}
