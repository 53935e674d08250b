/*
 * Holds an option's id, code and name, all required, beside a colour and group name that may be
 * null; products offered and items removed both carry one.
 */
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** An option (variation) of an ordered or invoiced product. */
export class OrderProductOptionEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly color: Color | null;
  declare readonly nameGroup: string | null;

  constructor(fields: FieldsOf<OrderProductOptionEntity>) {
    super(fields);
  }
}
