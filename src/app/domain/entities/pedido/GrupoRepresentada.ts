/*
 * Describes the group a Representada may point to, as data handed whole to ValueRecord with no
 * logic of its own.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The group of a represented company. */
export class GrupoRepresentada extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly idUsuario: number;
  declare readonly idRepresentada: number;
  declare readonly nome: string;
  declare readonly status: number | null;
  /**
   * Null stays distinct from 0 here and in the numeric fields below; a truthiness test would merge
   * the two.
   */
  declare readonly inativo: number | null;
  declare readonly quaseInativo: number | null;
  declare readonly inativosRecentes: number | null;
  declare readonly dormente: number | null;
  declare readonly estoqueUnico: number | null;
  declare readonly centroDistribuicao: number | null;

  constructor(fields: FieldsOf<GrupoRepresentada>) {
    super(fields);
  }
}
