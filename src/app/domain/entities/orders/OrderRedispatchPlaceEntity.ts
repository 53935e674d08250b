import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The redispatch place of an order of the items service; two places are equal only when the same object. */
export class OrderRedispatchPlaceEntity {
  declare readonly id: number;
  declare readonly code: string | null;
  declare readonly name: string;

  constructor(fields: FieldsOf<OrderRedispatchPlaceEntity>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
