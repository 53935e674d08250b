/*
 * Carries one unit's totals as data and computes none of them: the constructor passes the fields
 * on to ValueRecord as given.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The closing totals of one unit of measure of an order. */
export class ItensPorUnidadeMedida extends ValueRecord {
  declare readonly unidadeDeMedida: string | null;
  /**
   * A number, while the totals below are texts: using + on two of those joins them, so "10.00" and
   * "5.00" give "10.005.00".
   */
  declare readonly totalItens: number | null;
  declare readonly totalValorIcms: string | null;
  declare readonly totalValorIpi: string | null;
  declare readonly totalDescontoMedio: string | null;
  declare readonly totalQuantidade: string | null;
  declare readonly totalPeso: string | null;
  declare readonly totalPesoConvertido: string | null;
  declare readonly totalValorOriginal: string | null;
  declare readonly totalValorNegociado: string | null;
  declare readonly totalValorDesconto: string | null;
  declare readonly totalValorAcrescimos: string | null;
  declare readonly totalValorFinal: string | null;

  constructor(fields: FieldsOf<ItensPorUnidadeMedida>) {
    super(fields);
  }
}
