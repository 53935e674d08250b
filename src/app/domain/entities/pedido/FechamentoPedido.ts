import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import {
  decimalOrNone,
  formattedOrNone,
  positiveFormattedOrNone,
  positiveNumberOrNone,
} from './decimalText';
import type { ItensPorUnidadeMedida } from './ItensPorUnidadeMedida';

/** The totals the record computes rather than receives. */
type DerivedTotals =
  | 'totalItensPedidoNum'
  | 'totalValorFinalNum'
  | 'totalValorAcrescimosPedidoNum'
  | 'totalOutrasDespesasNum'
  | 'totalValorDescontoPedidoNum'
  | 'totalPercentualDescontoMedioPedidoNum'
  | 'totalPesoConvertidoPedidoNum'
  | 'totalPesoPedidoNum'
  | 'totalUnidadesMedida';

const REAIS = { realMoney: true };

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

  constructor(fields: Omit<FieldsOf<FechamentoPedido>, DerivedTotals>) {
    super(fields);
  }

  get totalItensPedidoNum(): number | null {
    return this.totalItensPedido;
  }

  get totalValorFinalNum(): number | null {
    return decimalOrNone(this.totalValorFinal);
  }

  get totalValorAcrescimosPedidoNum(): number | null {
    return decimalOrNone(this.totalValorAcrescimosPedido);
  }

  get totalOutrasDespesasNum(): number | null {
    return decimalOrNone(this.totalOutrasDespesas);
  }

  get totalValorDescontoPedidoNum(): number | null {
    return decimalOrNone(this.totalValorDescontoPedido);
  }

  get totalPercentualDescontoMedioPedidoNum(): number | null {
    return decimalOrNone(this.totalPercentualDescontoMedioPedido);
  }

  get totalPesoConvertidoPedidoNum(): number | null {
    return decimalOrNone(this.totalPesoConvertidoPedido);
  }

  get totalPesoPedidoNum(): number | null {
    return decimalOrNone(this.totalPesoPedido);
  }

  totalValorFinalFormatado(): string | null {
    return positiveFormattedOrNone(this.totalValorFinal, REAIS);
  }

  totalValorAcrescimosPedidoFormatado(): string | null {
    return positiveFormattedOrNone(this.totalValorAcrescimosPedido, REAIS);
  }

  totalOutrasDespesasFormatado(): string | null {
    return positiveFormattedOrNone(this.totalOutrasDespesas, REAIS);
  }

  totalValorDescontoPedidoFormatado(): string | null {
    return positiveFormattedOrNone(this.totalValorDescontoPedido, REAIS);
  }

  /** Taxes are written even when zero. */
  totalValorIcmsPedidoFormatado(): string | null {
    return formattedOrNone(this.totalValorIcmsPedido, REAIS);
  }

  totalValorIpiPedidoFormatado(): string | null {
    return formattedOrNone(this.totalValorIpiPedido, REAIS);
  }

  /**
   * The initial value followed by one line break per extra line of the unit quantities shown
   * beside it, so that both take as many lines.
   */
  totalValorInicialFormatado(): string | null {
    const value = positiveFormattedOrNone(this.totalValorInicial, REAIS);
    if (value === null) return null;
    const lines = this.totalUnidadesMedida;
    return lines < 1 ? value : `${value}\n`.repeat(lines);
  }

  /** One line per unit with a quantity above zero: "10,00", a blank and the unit. */
  totalQuantidadeItensFormatado(): string | null {
    if (this.itensPorUnidadeMedida.length === 0) return null;
    const lines = this.itensPorUnidadeMedida.flatMap((row) => {
      const quantity = positiveNumberOrNone(row.totalQuantidade, 2);
      return quantity === null ? [] : [`${quantity} ${row.unidadeDeMedida ?? ''}`];
    });
    return lines.length === 0 ? null : lines.join('\n');
  }

  /** The line breaks of `totalQuantidadeItensFormatado`. */
  get totalUnidadesMedida(): number {
    return (this.totalQuantidadeItensFormatado() ?? '').split('\n').length - 1;
  }

  /** The average discount with the percent sign against it: "12,50%". */
  totalPercentualDescontoMedioPedidoFormatado(): string | null {
    const percent = positiveNumberOrNone(this.totalPercentualDescontoMedioPedido);
    return percent === null ? null : `${percent}%`;
  }

  /** "7,100 Kg": the weight with the decimals the server sent. */
  totalPeso(): string | null {
    const weight = positiveNumberOrNone(this.totalPesoPedido);
    return weight === null ? null : `${weight} Kg`;
  }

  /** The weight converted to the tenant's `unidade`: "3,00 Cx". */
  pesoConvertido(unidade: string): string | null {
    const weight = positiveNumberOrNone(this.totalPesoConvertidoPedido);
    return weight === null ? null : `${weight} ${unidade}`;
  }
}
