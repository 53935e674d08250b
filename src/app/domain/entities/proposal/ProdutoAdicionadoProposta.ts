import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OpcaoProdutoAdicionadoProposta } from './OpcaoProdutoAdicionadoProposta';

/** A product option that can be added to a proposal: a row of the add-products search. */
export class ProdutoAdicionadoProposta extends ValueRecord {
  /** The option item, sent back when the item is saved. */
  declare readonly id: number;
  declare readonly precoOriginalTabela: number;
  declare readonly idProdutoOpcao: number | null;
  declare readonly codigoProduto: string | null;
  declare readonly nome: string | null;
  declare readonly nomeComercial: string | null;
  /** The unit's abbreviation. */
  declare readonly abreviacao: string | null;
  declare readonly fotoUrl: string | null;
  declare readonly codigoSku: string | null;
  declare readonly produtoOpcao: OpcaoProdutoAdicionadoProposta;
  declare readonly idProdutoRepresentadaOpcao: number;
  /** The table price as the server wrote it; it goes back unchanged when the item is saved. */
  declare readonly precoOriginalTabelaTexto: string | null;
  declare readonly idProdutosRepresentadas: number;

  constructor(fields: FieldsOf<ProdutoAdicionadoProposta>) {
    super(fields);
  }
}
