import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A delivery type as the v2 order records and the proposals carry it. */
export class OrderDeliveryTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly tipo: number | null;
  declare readonly name: string;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<OrderDeliveryTypeEntity>) {
    super(fields);
  }

  /** The same delivery type whatever its kind number. */
  protected override get unequalFields(): readonly string[] {
    return ['tipo'];
  }
}
