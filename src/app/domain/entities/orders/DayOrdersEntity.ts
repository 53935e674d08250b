/*
 * Pairs a day with its list of order rows; grouping and sorting are left to the code that builds
 * it.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OrderForListEntity } from './OrderForListEntity';

/** The orders issued on one day. */
export class DayOrdersEntity extends ValueRecord {
  declare readonly day: Date;
  declare readonly orders: readonly OrderForListEntity[];

  constructor(fields: FieldsOf<DayOrdersEntity>) {
    super(fields);
  }
}
