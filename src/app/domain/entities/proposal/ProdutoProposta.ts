import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OpcaoProdutoAdicionadoProposta } from './OpcaoProdutoAdicionadoProposta';
import type { UnidadeMedidaProposta } from './UnidadeMedidaProposta';

/**
 * The product of a proposal item. An order item's product fills only the id, names, code, status
 * and unit; the other fields are then empty.
 */
export class ProdutoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;
  declare readonly codigo: string | null;
  declare readonly nomeComercial: string | null;
  declare readonly observacao: string | null;
  declare readonly status: number | null;
  declare readonly unidadeMedida: UnidadeMedidaProposta;
  declare readonly produtoOpcao: OpcaoProdutoAdicionadoProposta | null;
  declare readonly icmsValor: number | null;
  declare readonly icmsPercentual: number | null;
  declare readonly ipiValor: number | null;
  declare readonly ipiPercentual: number | null;
  /** The expected invoicing date. */
  declare readonly previsaoFaturamento: Date | null;

  constructor(fields: FieldsOf<ProdutoProposta>) {
    super(fields);
  }
}
