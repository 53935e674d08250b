import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One instalment of payment terms. */
export class Parcela extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string;
  /** The instalment's term in days. */
  declare readonly dias: number;

  constructor(fields: FieldsOf<Parcela>) {
    super(fields);
  }
}
