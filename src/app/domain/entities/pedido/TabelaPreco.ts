import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Representada } from './Representada';

/** A price table. */
export class TabelaPreco extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly titulo: string | null;
  declare readonly descricao: string | null;
  declare readonly observacao: string | null;
  /** An export or import table. */
  declare readonly exportacaoImportacao: boolean | null;
  /** Prices are shown in reais and in dollars. */
  declare readonly exibirRealDolar: boolean;
  /** The table's dollar rate. */
  declare readonly cotacaoDollar: number | null;
  /** The pricing-type code ("produto": priced per product). */
  declare readonly tipoPrecificacao: string | null;
  declare readonly tipoPrecificacaoNome: string | null;
  /** The interest rate, a percentage written as text. */
  declare readonly taxa: string | null;
  /** The rate-kind code ("sem_taxa": no rate). */
  declare readonly tipoTaxa: string | null;
  declare readonly separacao: boolean | null;
  declare readonly tipoSeparacao: string | null;
  declare readonly tipoSeparacaoOpcao: string | null;
  /** The validity has no end. */
  declare readonly dataIndeterminada: boolean | null;
  declare readonly dataInicio: Date | null;
  declare readonly dataFim: Date | null;
  declare readonly status: number | null;
  declare readonly statusNome: string | null;
  declare readonly condicoesComerciais: string | null;
  /** The longest payment term, in days. */
  declare readonly prazoMaximo: number | null;
  declare readonly qtdEmpresas: number | null;
  declare readonly qtdProdutos: number | null;
  declare readonly representadas: readonly Representada[];

  constructor(fields: Omit<FieldsOf<TabelaPreco>, 'periodoTabela' | 'representasNomes'>) {
    super(fields);
  }

  /** The validity: "Indeterminada", or "01/01/2024 até 31/12/2024" (an open end stops at "até"). */
  get periodoTabela(): string | null {
    if (this.dataIndeterminada === true) return 'Indeterminada';
    if (this.dataInicio === null) return null;
    const inicio = `${FormatDateHelper.asAbntNumDate(this.dataInicio)} até`;
    return this.dataFim === null
      ? inicio
      : `${inicio} ${FormatDateHelper.asAbntNumDate(this.dataFim)}`;
  }

  /** The trade names of the table's companies, joined by commas. */
  get representasNomes(): string {
    return this.representadas.map((company) => company.nomeFantasia ?? '').join(', ');
  }
}
