/*
 * Turns one proposal line into its entity, and offers firstOf for reading the first picture of a
 * list. The whole map also goes to ProdutoPropostaMapper, which takes the product and the option
 * from it, so a line fails when either is missing.
 */
import { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ProdutoPropostaMapper } from './ProdutoPropostaMapper';

/** A member of the first element of a list, when the list has one. */
export function firstOf(list: unknown[] | null, path: string): JsonReader | null {
  return list && list.length > 0 ? JsonReader.of(list[0], `${path}[0]`) : null;
}

export class ItemPropostaMapper {
  /** The amounts come as decimal texts; one that holds no number gives none. */
  static fromMap(map: unknown, path = 'item'): ItemProposta {
    const reader = JsonReader.of(map, path);
    // The member must be there as text: '2.5' gives 2.5 and 'abc' gives null, but the JSON number
    // 2.5 fails the read.
    const amount = (key: string) => reader.requireLenientNumericText(key);
    // The same lenient parsing for members that may be absent, which then give null.
    const tax = (key: string) => reader.optionalLenientNumericText(key);
    // Optional only for reaching the photos; ProdutoPropostaMapper still demands the product.
    const product = reader.optionalMap('produto');
    const photo = firstOf(product?.optionalList('fotos') ?? null, reader.pathOf('produto.fotos'));
    // imagem starts as null because this mapper reads only the picture's address; withImagem on
    // the entity gives a copy that holds the bytes.
    return new ItemProposta({
      id: reader.requireInt('id'),
      produto: ProdutoPropostaMapper.fromMap(map, path),
      observacao: reader.optionalText('observacao'),
      informacoes: reader.optionalText('informacoes'),
      codigoCompleteProduto: reader.optionalText('codigo_complete_produto'),
      quantidade: amount('quantidade'),
      preco: amount('preco'),
      precoOriginal: amount('preco_original'),
      desconto: amount('desconto'),
      peso: amount('peso'),
      subtotal: tax('subtotal'),
      icmsValor: tax('icms_valor'),
      icmsPercentual: tax('icms_percentual'),
      ipiValor: tax('ipi_valor'),
      ipiPercentual: tax('ipi_percentual'),
      status: reader.optionalInt('status'),
      sequencia: reader.requireInt('sequencia'),
      logoUrl: photo?.optionalText('logo_url') ?? null,
      imagem: null,
      idProdutosRepresentada: reader.requireInt('id_produtos_representada'),
      idProdutosRepresentadasOpcoes: reader.requireInt('id_produtos_representadas_opcoes'),
      idProdutoRepresentadaOpcaoItem: reader.requireInt('id_produto_representada_opcao_item'),
    });
  }
}
