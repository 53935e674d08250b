import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A job title of a seller, a user or a contact. */
export class Cargo extends ValueRecord {
  declare readonly id: number;
  declare readonly idUsuario: number | null;
  declare readonly tipo: string | null;
  declare readonly titulo: string;
  declare readonly status: number | null;
  declare readonly descricao: string | null;
  /** The tenant's default title. */
  declare readonly cargoPadrao: boolean | null;

  constructor(fields: FieldsOf<Cargo>) {
    super(fields);
  }
}
