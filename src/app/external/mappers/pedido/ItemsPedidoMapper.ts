/*
 * Turns one raw order item into an ItemsPedido. Plain members are read directly, while the
 * product, its options and the invoicing entries go to their own mappers. Two values need a helper
 * of their own: the balance, which may arrive as text or number, and the thumbnail, which is dug
 * out of the nested product.
 */
import { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { OpcaoProdutoAdicionadoPropostaMapper } from '@/app/external/mappers/proposal/OpcaoProdutoAdicionadoPropostaMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FaturamentoItemNotaMapper } from './FaturamentoItemNotaMapper';
import { ProdutoPedidoMapper } from './ProdutoPedidoMapper';
import { RepresentadaOpcaoItemProdutoMapper } from './RepresentadaOpcaoItemProdutoMapper';
import { RepresentadaOpcaoProdutoMapper } from './RepresentadaOpcaoProdutoMapper';

/** The balance as a text: a number becomes its decimal text, any other value none. */
function saldoOf(value: unknown): string | null {
  // A text is returned untouched, so "12.50" keeps its trailing zero, while the number 12.5
  // becomes "12.5".
  if (typeof value === 'string') return value;
  // The finite check keeps NaN and the infinities from turning into texts such as "NaN".
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The thumbnail of the product's first photo, when the product has photos. */
function firstPhotoThumb(reader: JsonReader): string | null {
  // A missing product and a product without fotos both end as an empty list, so neither is an
  // error.
  const photos = reader.optionalMap('produto')?.optionalList('fotos') ?? [];
  // Without this return, photos[0] would be undefined and a reader would be opened on it.
  if (photos.length === 0) return null;
  // Only the first photo is looked at: if it has no thumbnail, later photos are not tried. The
  // path is spelt out by hand because this reader is opened on the element directly.
  return JsonReader.of(photos[0], reader.pathOf('produto.fotos[0]')).optionalText('foto_thumb_url');
}

export class ItemsPedidoMapper {
  static fromMap(map: unknown, path = 'item'): ItemsPedido {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // The produto member is read twice, once by ProdutoPedidoMapper for the entity and once by
    // firstPhotoThumb, so the item carries its thumbnail itself. The balance is taken raw because
    // saldoOf has to see whether it is a text or a number. Nothing in the reply feeds imageData
    // and quantidadeFaturamento, which start as null. Missing faturamentos become an empty list.
    return new ItemsPedido({
      id: reader.optionalInt('id'),
      codigo: text('codigo'),
      sequencia: reader.optionalInt('sequencia'),
      observacaoIntegracao: text('observacao_integracao'),
      tipoOrigem: text('tipo_origem'),
      controleAtrasado: reader.optionalInt('controle_atrasado'),
      dataEmissao: text('data_emissao'),
      previsaoFaturamento: text('previsao_faturamento'),
      informacoesAdicionais: text('informacoes_adicionais'),
      quantidade: text('quantidade'),
      faturado: text('faturado'),
      cancelado: text('cancelado'),
      precoOriginal: text('preco_original'),
      precoNegociado: text('preco_negociado'),
      desconto: text('desconto'),
      icmsValor: text('icms_valor'),
      icmsPercentual: text('icms_percentual'),
      ipiValor: text('ipi_valor'),
      ipiPercentual: text('ipi_percentual'),
      pisValor: text('pis_valor'),
      cofinsValor: text('cofins_valor'),
      icmsValorUfDestinoDifal: text('icms_valor_uf_destino_difal'),
      peso: text('peso'),
      saldo: saldoOf(reader.raw('saldo')),
      percentualComissaoInterno: text('percentual_comissao_interno'),
      percentualComissaoPreposto: text('percentual_comissao_preposto'),
      percentualComissaoRepresentacao: text('percentual_comissao_representacao'),
      percentualComissaoRepresentada: text('percentual_comissao_representada'),
      produto: reader.optionalRecord('produto', ProdutoPedidoMapper.fromMap),
      fotoThumbUrl: firstPhotoThumb(reader),
      produtoOpcao: reader.optionalRecord(
        'produto_opcao',
        OpcaoProdutoAdicionadoPropostaMapper.fromMap,
      ),
      produtoRepresentadaOpcao: reader.optionalRecord(
        'produto_representada_opcao',
        RepresentadaOpcaoProdutoMapper.fromMap,
      ),
      produtoRepresentadaOpcaoItem: reader.optionalRecord(
        'produto_representada_opcao_item',
        RepresentadaOpcaoItemProdutoMapper.fromMap,
      ),
      faturamentos:
        reader.optionalRecordList('faturamentos', FaturamentoItemNotaMapper.fromMap) ?? [],
      valorTotal: text('valor_total'),
      valorTotalFinal: text('valor_total_final'),
      pesoConvertido: text('peso_convertido'),
      imageData: null,
      quantidadeFaturamento: null,
    });
  }
}
