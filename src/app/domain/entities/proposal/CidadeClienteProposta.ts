import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The city of a proposal's client. */
export class CidadeClienteProposta extends ValueRecord {
  declare readonly nome: string | null;
  /** The state's abbreviation. */
  declare readonly estado: string | null;

  constructor(fields: FieldsOf<CidadeClienteProposta>) {
    super(fields);
  }
}
