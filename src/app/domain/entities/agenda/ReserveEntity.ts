import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { EventEntity } from './EventEntity';

/** One reservation of an ambience (a room or hall of the tenant) for part of one day. */
export class ReserveEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly date: Date;
  declare readonly initialHour: Date;
  declare readonly finalHour: Date;
  declare readonly ambienceId: number | null;
  declare readonly address: string | null;
  declare readonly ambienceName: string | null;
  /** The agenda event that holds the reservation. */
  declare readonly event: EventEntity | null;

  constructor(fields: FieldsOf<ReserveEntity>) {
    super(fields);
  }
}
