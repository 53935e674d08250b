import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ItensPorUnidadeMedida } from './ItensPorUnidadeMedida';

/** The closing totals of an order, as the server computes them. */
export class FechamentoPedido extends ValueRecord {
  /** The number of items. */
  declare readonly totalItensPedido: number | null;
  declare readonly totalQuantidadeItensPedido: string | null;
  declare readonly totalPesoPedido: string | null;
  declare readonly totalPesoConvertidoPedido: string | null;
  declare readonly totalValorFinal: string | null;
  declare readonly totalValorInicial: string | null;
  declare readonly totalValorDescontoPedido: string | null;
  declare readonly totalValorAcrescimosPedido: string | null;
  /** The average discount in percent. */
  declare readonly totalPercentualDescontoMedioPedido: string | null;
  declare readonly totalValorIcmsPedido: string | null;
  declare readonly totalValorIpiPedido: string | null;
  declare readonly totalOutrasDespesas: string | null;
  declare readonly totalValorItens: string | null;
  /** Always present, possibly without elements. */
  declare readonly itensPorUnidadeMedida: readonly ItensPorUnidadeMedida[];

  constructor(fields: FieldsOf<FechamentoPedido>) {
    super(fields);
  }
}
