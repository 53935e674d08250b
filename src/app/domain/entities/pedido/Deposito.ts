/*
 * Describes a stock deposit with the user and the represented company linked to it, either of
 * which may be null. Whether it moves stock is held as a required number rather than a boolean, so
 * comparing it with true never matches.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Representada } from './Representada';
import type { Usuario } from './Usuario';

/** A stock deposit. */
export class Deposito extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly nome: string;
  declare readonly descricao: string | null;
  /** The deposit moves stock. */
  declare readonly alteraEstoque: number;
  declare readonly status: number | null;
  declare readonly usuario: Usuario | null;
  declare readonly representada: Representada | null;

  constructor(fields: FieldsOf<Deposito>) {
    super(fields);
  }
}
