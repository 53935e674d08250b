import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One instalment of a proposal's payment condition. */
export class ParcelamentoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly idCondicao: number | null;
  /** The instalment's term in days. */
  declare readonly dias: number | null;

  constructor(fields: FieldsOf<ParcelamentoProposta>) {
    super(fields);
  }
}
