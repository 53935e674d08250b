import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A payment condition of a price; `condicao` is its term in days. */
export class ProdutoCondicao extends ValueRecord {
  declare readonly id: number;
  declare readonly a_vista: boolean;
  declare readonly condicao: number | null;

  constructor(fields: FieldsOf<ProdutoCondicao>) {
    super(fields);
  }
}

const DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A product's price under one payment condition; `valor` stays text until it is shown. */
export class TabelaPrecoValor extends ValueRecord {
  declare readonly id: number;
  declare readonly valor: string | null;
  declare readonly valor_dolar: number | null;
  declare readonly condicao: ProdutoCondicao;

  constructor(fields: FieldsOf<TabelaPrecoValor>) {
    super(fields);
  }

  protected override get unequalFields(): readonly string[] {
    return ['valor_dolar'];
  }

  /** Reais, dollars for an export table, or "dollars | reais" when the table shows both. */
  valorFormatado(exportTable: boolean, bothCurrencies: boolean): string | null {
    const dollars = this.valor_dolar === null ? null : DOLLARS.format(this.valor_dolar);
    const reais = this.reais();
    if (!exportTable) return reais;
    if (!bothCurrencies) return dollars;
    return `${dollars ?? ''} | ${reais ?? ''}`;
  }

  /** A `valor` that is no decimal number shows as no price. */
  private reais(): string | null {
    const value = this.valor === null ? NaN : Number(this.valor);
    return Number.isFinite(value) ? NumExtensions.asBrlCurrency(value) : null;
  }
}
