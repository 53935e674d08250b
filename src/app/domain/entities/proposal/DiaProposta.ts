import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Proposta } from './Proposta';

/** One day of the proposal list with its proposals. */
export class DiaProposta extends ValueRecord {
  declare readonly dia: Date;
  declare readonly propostas: readonly Proposta[];

  constructor(fields: FieldsOf<DiaProposta>) {
    super(fields);
  }
}
