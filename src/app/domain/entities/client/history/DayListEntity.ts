/*
 * Pairs a day, which may be null, with its records of type T.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** Records of one day. */
export class DayListEntity<T> extends ValueRecord {
  declare readonly day: Date | null;
  declare readonly items: readonly T[];

  /**
   * A subclass passes its own fields through extra, as DayOrderListItemEntity does with number;
   * they are spread last, so a key named day or items would win.
   */
  constructor(fields: { readonly day: Date | null; readonly items: readonly T[] }, extra = {}) {
    super({ day: fields.day, items: fields.items, ...extra });
  }
}
