import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The payment condition of an order of the items service. */
export class OrderPaymentConditionEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string | null;
  /** The average term, in days. */
  declare readonly media: number;

  constructor(fields: FieldsOf<OrderPaymentConditionEntity>) {
    super(fields);
  }
}
