import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

type CurrencyOptions = Parameters<typeof StringExtensions.formatCurrency>[1];

/** The decimal texts the currency format takes ("1234.5"). */
const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text in the Brazilian form; a text that is no number shows nothing rather than failing. */
function formatted(text: string | null, options: CurrencyOptions): string | null {
  return text !== null && DECIMAL_TEXT.test(text)
    ? StringExtensions.formatCurrency(text, options)
    : null;
}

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
    return formatted(this.valor, { decimalDigits: decimals, realMoney: true });
  }

  /** The quantity with `decimals` decimals, a blank and the unit `symbol`; none for no number. */
  quantidadeFormatted(decimals: number, symbol?: string): string | null {
    return formatted(this.quantidade, { decimalDigits: decimals, symbol });
  }

  get dataFaturamentoFormatted(): string | null {
    return this.dataFaturamento === null
      ? null
      : FormatDateHelper.asAbntNumDate(this.dataFaturamento);
  }
}
