/*
 * Carries a proposal's totals, several of them both as a number for calculation and as text for
 * display. Nothing here recomputes or formats them.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The closing totals of a proposal, as the server computes and formats them. */
export class FechamentoProposta extends ValueRecord {
  declare readonly itensTotal: number | null;
  declare readonly precoTotal: number | null;
  declare readonly ipiValorTotal: number | null;
  declare readonly icmsValorTotal: number | null;
  /** The quantities per unit. */
  declare readonly quantidadePorUnidadeFormatado: string | null;
  /**
   * Independent of precoTotal: a copy made with a new number keeps the old text unless both are
   * replaced.
   */
  declare readonly precoTotalFormatado: string | null;
  declare readonly subtotalSemDesconto: number | null;
  declare readonly subtotalSemDescontoFormatado: string | null;
  declare readonly valorDescontadoTotalFormatado: string | null;
  declare readonly descontoMedioTotalFormatado: string | null;
  /**
   * A separate value from itensTotal; neither is derived from the other here.
   */
  declare readonly itensCount: number | null;
  declare readonly valorDescontadoTotal: number | null;
  declare readonly descontoMedioTotal: number | null;

  constructor(fields: FieldsOf<FechamentoProposta>) {
    super(fields);
  }
}
