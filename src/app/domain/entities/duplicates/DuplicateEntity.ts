/*
 * Holds one receivable together with the display texts worked out from it. The fields go through
 * the constructor to the ValueRecord base, and the getters format them each time they are read, so
 * no text is stored.
 */
import type { QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import { debugText } from './DuplicateInformativeEntities';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * The three texts are getters derived from other fields, so callers do not pass them in.
 */
type DuplicateFields = Omit<
  FieldsOf<DuplicateEntity>,
  'duplicateValueString' | 'amountString' | 'measurementUnitsText'
>;

/** One receivable; lists group by `mainDate`, the settlement day when settled, else the due day. */
export class DuplicateEntity extends ValueRecord {
  /**
   * `declare` emits no class field; a plain declaration could be reset to undefined once `super`
   * returns, losing the value.
   */
  declare readonly id: number;
  declare readonly client: string;
  declare readonly company: string;
  declare readonly dueDate: Date;
  declare readonly paidDate: Date | null;
  /**
   * Supplied by the caller: nothing here derives it from `dueDate` and `paidDate`.
   */
  declare readonly mainDate: Date;
  declare readonly invoice: string | null;
  declare readonly value: number;
  declare readonly overdueTime: string | null;
  declare readonly code: string;
  declare readonly orderNumbers: number | null;
  declare readonly seller: string | null;
  declare readonly amount: number;
  declare readonly quantities: readonly QuantityEntity[];
  declare readonly quota: number;

  constructor(fields: DuplicateFields) {
    super(fields);
  }

  override toString(): string {
    return debugText('DuplicateEntity', this);
  }

  get duplicateValueString(): string {
    return NumExtensions.asBrlCurrency(this.value);
  }

  get amountString(): string {
    return NumExtensions.asBrlCurrency(this.amount);
  }

  /** "1.200,00 UN; 3,00 CX": the units as the server writes them; "-" for none. */
  get measurementUnitsText(): string {
    // Without this return an empty list would join to an empty string.
    if (this.quantities.length === 0) return '-';
    return this.quantities.map((q) => `${NumExtensions.asBrlValue(q.value)} ${q.unit}`).join('; ');
  }
}
