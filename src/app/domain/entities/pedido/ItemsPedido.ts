import type { OpcaoProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/OpcaoProdutoAdicionadoProposta';
import type { ProdutoProposta } from '@/app/domain/entities/proposal/ProdutoProposta';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { decimalOrNone, formattedOrNone } from './decimalText';
import type { FaturamentoItemNota } from './FaturamentoItemNota';
import type { RepresentadaOpcaoItemProduto } from './RepresentadaOpcaoItemProduto';
import type { RepresentadaOpcaoProduto } from './RepresentadaOpcaoProduto';

export type ItemsPedidoFields = FieldsOf<ItemsPedido>;

/** One item of an order; amounts, quantities and rates stay the decimal texts the server sends. */
export class ItemsPedido extends ValueRecord {
  declare readonly id: number | null;
  declare readonly codigo: string | null;
  /** The item's position in the order. */
  declare readonly sequencia: number | null;
  declare readonly observacaoIntegracao: string | null;
  declare readonly tipoOrigem: string | null;
  declare readonly controleAtrasado: number | null;
  /** As sent, not parsed. */
  declare readonly dataEmissao: string | null;
  /** As sent, not parsed. */
  declare readonly previsaoFaturamento: string | null;
  declare readonly informacoesAdicionais: string | null;
  declare readonly quantidade: string | null;
  declare readonly faturado: string | null;
  declare readonly cancelado: string | null;
  declare readonly precoOriginal: string | null;
  declare readonly precoNegociado: string | null;
  declare readonly desconto: string | null;
  declare readonly icmsValor: string | null;
  declare readonly icmsPercentual: string | null;
  declare readonly ipiValor: string | null;
  declare readonly ipiPercentual: string | null;
  declare readonly pisValor: string | null;
  declare readonly cofinsValor: string | null;
  /** The destination state's ICMS rate-difference value (DIFAL). */
  declare readonly icmsValorUfDestinoDifal: string | null;
  declare readonly peso: string | null;
  /** What is still to be invoiced. */
  declare readonly saldo: string | null;
  declare readonly percentualComissaoInterno: string | null;
  declare readonly percentualComissaoPreposto: string | null;
  declare readonly percentualComissaoRepresentacao: string | null;
  declare readonly percentualComissaoRepresentada: string | null;
  declare readonly produto: ProdutoProposta | null;
  /** The thumbnail of the product's first photo. */
  declare readonly fotoThumbUrl: string | null;
  declare readonly produtoOpcao: OpcaoProdutoAdicionadoProposta | null;
  declare readonly produtoRepresentadaOpcao: RepresentadaOpcaoProduto | null;
  declare readonly produtoRepresentadaOpcaoItem: RepresentadaOpcaoItemProduto | null;
  declare readonly faturamentos: readonly FaturamentoItemNota[];
  declare readonly valorTotal: string | null;
  declare readonly valorTotalFinal: string | null;
  declare readonly pesoConvertido: string | null;
  /** The item's picture for the order document; never read from the server. */
  declare readonly imageData: Uint8Array | null;
  /** The quantity chosen on the invoicing or balance-cancel screen; never read from the server. */
  declare readonly quantidadeFaturamento: number | null;

  constructor(fields: ItemsPedidoFields) {
    super(fields);
  }

  /**
   * A copy with the picture and the chosen quantity changed. A quantity given as none clears it;
   * one not given at all is kept, as is a picture not given.
   */
  copyWith(changes: {
    imageData?: Uint8Array;
    quantidadeFaturamento?: number | null;
  }): ItemsPedido {
    return new ItemsPedido({
      ...this,
      imageData: changes.imageData ?? this.imageData,
      quantidadeFaturamento:
        'quantidadeFaturamento' in changes
          ? (changes.quantidadeFaturamento ?? null)
          : this.quantidadeFaturamento,
    });
  }

  /**
   * The balance, or `novoSaldo` in its place, with the product's unit: "0,00 UN" when nothing is
   * left. None without a balance or a unit.
   */
  saldoFormatado(
    decimais: number,
    { novoSaldo }: { novoSaldo?: string | null } = {},
  ): string | null {
    const saldo = novoSaldo ?? this.saldo;
    const unidade = this.produto?.unidadeMedida.abreviacao ?? null;
    const value = decimalOrNone(saldo);
    if (saldo === null || value === null || unidade === null) return null;
    if (value <= 0) return `0,00 ${unidade}`;
    return `${StringExtensions.formatCurrency(saldo, { decimalDigits: decimais })} ${unidade}`.trim();
  }

  /** The negotiated price in reais; with `exibirDolar` and a rate, its dollar price before it. */
  precoNegociadoFormatado(
    cotacao: number | null,
    decimais: number,
    exibirDolar: boolean | null,
  ): string | null {
    const reais = formattedOrNone(this.precoNegociado, {
      decimalDigits: decimais,
      realMoney: true,
    });
    const preco = decimalOrNone(this.precoNegociado);
    if (reais === null || preco === null || exibirDolar !== true || cotacao === null) return reais;
    // A zero rate gives no finite price and so no dollar text.
    const dolar = formattedOrNone((preco / cotacao).toFixed(decimais), { decimalDigits: decimais });
    return dolar === null ? reais : `$${dolar} - ${reais}`;
  }

  /** What the balance is worth, in dollars when given the rate; none without balance or price. */
  subtotalNaoFaturado({ cotacao }: { cotacao?: number | null } = {}): number | null {
    const saldo = decimalOrNone(this.saldo);
    const preco = decimalOrNone(this.precoNegociado);
    return saldo === null || preco === null ? null : (saldo * preco) / (cotacao ?? 1);
  }

  /** The chosen quantity is screen state, not part of the item. */
  protected override get unequalFields(): readonly string[] {
    return ['quantidadeFaturamento'];
  }
}
