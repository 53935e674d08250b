import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ProdutoProposta } from './ProdutoProposta';

/** One item of a proposal: a represented company's product option with its amounts and taxes. */
export class ItemProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly produto: ProdutoProposta;
  declare readonly observacao: string | null;
  declare readonly informacoes: string | null;
  /** The product's full code. */
  declare readonly codigoCompleteProduto: string | null;
  declare readonly quantidade: number | null;
  /** The negotiated unit price. */
  declare readonly preco: number | null;
  /** The table price. */
  declare readonly precoOriginal: number | null;
  /** The discount in per cent. */
  declare readonly desconto: number | null;
  declare readonly peso: number | null;
  declare readonly subtotal: number | null;
  declare readonly icmsValor: number | null;
  declare readonly icmsPercentual: number | null;
  declare readonly ipiValor: number | null;
  declare readonly ipiPercentual: number | null;
  declare readonly status: number | null;
  /** The item's position in the proposal. */
  declare readonly sequencia: number;
  /** The product's first photo. */
  declare readonly logoUrl: string | null;
  /** The fetched photo; only the proposal document fills it. */
  declare readonly imagem: Uint8Array | null;
  declare readonly idProdutosRepresentada: number;
  declare readonly idProdutosRepresentadasOpcoes: number;
  declare readonly idProdutoRepresentadaOpcaoItem: number;

  constructor(fields: Omit<FieldsOf<ItemProposta>, 'formattedQuantity'>) {
    super(fields);
  }

  /** "1.234,50 UN"; none without a quantity or a unit abbreviation. */
  get formattedQuantity(): string | null {
    const unit = this.produto.unidadeMedida.abreviacao;
    if (this.quantidade === null || unit === null) return null;
    return `${NumExtensions.asBrlValue(this.quantidade)} ${unit}`;
  }

  /** A copy carrying the fetched photo. */
  withImagem(imagem: Uint8Array): ItemProposta {
    return new ItemProposta({ ...this, imagem });
  }
}
