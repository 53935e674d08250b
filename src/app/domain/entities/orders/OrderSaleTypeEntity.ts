import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The sale type of an order of the items service. */
export class OrderSaleTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly titulo: string;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<OrderSaleTypeEntity>) {
    super(fields);
  }
}
