/*
 * Carries the id and name of one redispatch kind, both required, and leaves storing them to the
 * base record.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The kind of a redispatch place. */
export class TipoRedespacho extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;

  constructor(fields: FieldsOf<TipoRedespacho>) {
    super(fields);
  }
}
