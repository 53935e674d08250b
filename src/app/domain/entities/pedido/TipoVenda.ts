/*
 * Carries one sale type as a read-only record filled through the base constructor. Apart from the
 * id each field may be null, and the flags are numbers rather than booleans.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A sale type. */
export class TipoVenda extends ValueRecord {
  /**
   * `declare` gives the type without emitting a field, so the value set during super() stays; a
   * plain field could be reset to undefined once super() returns.
   */
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly idUsuario: number | null;
  declare readonly nome: string | null;
  declare readonly observacao: string | null;
  declare readonly geraCobranca: number | null;
  declare readonly ativarCliente: number | null;
  /** The sale counts in reports. */
  declare readonly incluirRelatorios: number | null;
  declare readonly geraComissionamento: number | null;
  /** A consignment sale. */
  declare readonly consignacao: number | null;
  declare readonly consignacaoDias: number | null;
  declare readonly consignacaoVerificacaoDias: number | null;
  declare readonly consignacaoInicio: number | null;
  declare readonly status: number | null;
  /** The default sale type; the server's key is "default". */
  declare readonly padrao: number | null;

  constructor(fields: FieldsOf<TipoVenda>) {
    super(fields);
  }
}
