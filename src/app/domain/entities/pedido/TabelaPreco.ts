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

  constructor(fields: FieldsOf<TabelaPreco>) {
    super(fields);
  }
}
