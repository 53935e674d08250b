import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A payment method as the v2 order records and the proposals carry it. */
export class OrderPaymentMethodEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly codigo: string | null;
  /** The name as the server formats it for display. */
  declare readonly nomeFormatado: string | null;

  constructor(fields: FieldsOf<OrderPaymentMethodEntity>) {
    super(fields);
  }
}
