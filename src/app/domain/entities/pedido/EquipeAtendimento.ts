/*
 * Describes a service team with its user totals. Even the id may be null, so it cannot serve as a
 * key without a check, and a null total differs from zero.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A service team. */
export class EquipeAtendimento extends ValueRecord {
  declare readonly id: number | null;
  declare readonly nome: string | null;
  declare readonly idUsuario: number | null;
  declare readonly observacao: string | null;
  declare readonly status: number | null;
  declare readonly totalUsuariosGerenciais: number | null;
  declare readonly totalUsuarios: number | null;

  constructor(fields: FieldsOf<EquipeAtendimento>) {
    super(fields);
  }
}
