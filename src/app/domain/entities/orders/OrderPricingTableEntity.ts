import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The pricing table of an order of the items service; two tables are equal only when the same object. */
export class OrderPricingTableEntity {
  declare readonly id: number;
  declare readonly titulo: string;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<OrderPricingTableEntity>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
