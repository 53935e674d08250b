/*
 * Carries the id, title, code and status of a sales type as one read-only record, filled through
 * the `ValueRecord` constructor.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The sales type of a proposal. */
export class TiposVendaProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly titulo: string | null;
  declare readonly codigo: string | null;
  declare readonly status: number | null;

  constructor(fields: FieldsOf<TiposVendaProposta>) {
    super(fields);
  }
}
