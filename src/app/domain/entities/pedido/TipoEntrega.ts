/*
 * Holds one delivery type as a read-only value: the fields are only declared here, and the
 * constructor hands them all to the base record.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A delivery type. */
export class TipoEntrega extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;
  declare readonly descricao: string | null;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly status: number | null;

  constructor(fields: FieldsOf<TipoEntrega>) {
    super(fields);
  }
}
