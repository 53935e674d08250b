import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { formattedOrNone } from './decimalText';

/** One invoice line of an order item. */
export class FaturamentoItemNota extends ValueRecord {
  declare readonly id: number | null;
  declare readonly idFaturamento: number | null;
  /** The invoice number. */
  declare readonly numeroNota: string | null;
  declare readonly sequenciaNota: string | null;
  declare readonly dataFaturamento: Date | null;
  /** The invoiced quantity. */
  declare readonly quantidade: string | null;
  /** The invoiced value. */
  declare readonly valor: string | null;
  declare readonly subtotal: string | null;
  declare readonly ipiValor: string | null;
  declare readonly icmsValor: string | null;
  declare readonly ipiPercentual: string | null;
  declare readonly icmsPercentual: string | null;

  constructor(fields: Omit<FieldsOf<FaturamentoItemNota>, 'dataFaturamentoFormatted'>) {
    super(fields);
  }

  /** The value in reais with `decimals` decimals and a trailing blank; none for no number. */
  valorFormatted(decimals: number): string | null {
    return formattedOrNone(this.valor, { decimalDigits: decimals, realMoney: true });
  }

  /** The quantity with `decimals` decimals, a blank and the unit `symbol`; none for no number. */
  quantidadeFormatted(decimals: number, symbol?: string): string | null {
    return formattedOrNone(this.quantidade, { decimalDigits: decimals, symbol });
  }

  get dataFaturamentoFormatted(): string | null {
    return this.dataFaturamento === null
      ? null
      : FormatDateHelper.asAbntNumDate(this.dataFaturamento);
  }
}
