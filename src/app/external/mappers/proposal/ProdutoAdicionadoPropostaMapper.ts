/*
 * Turns a product row into a flat entity. Names, unit and photo come from the nested product,
 * which may be missing; the ids come from the row itself, the option and
 * "produto_representada_opcao", which may not.
 */
import { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { firstOf } from './ItemPropostaMapper';
import { OpcaoProdutoAdicionadoPropostaMapper } from './OpcaoProdutoAdicionadoPropostaMapper';

export class ProdutoAdicionadoPropostaMapper {
  /** The table price is kept both as a number and as the server's own text, which goes back on save. */
  static fromMap(map: unknown, path = 'produto'): ProdutoAdicionadoProposta {
    const reader = JsonReader.of(map, path);
    const product = reader.optionalMap('produto');
    // Read before the entity is built because it is used twice, whole and for its id. The mapper
    // is passed as a bare function, so its fromMap must not depend on "this".
    const option = reader.requireRecord(
      'produto_opcao',
      OpcaoProdutoAdicionadoPropostaMapper.fromMap,
    );
    const companyOption = reader.requireMap('produto_representada_opcao');
    const photo = firstOf(product?.optionalList('fotos') ?? null, reader.pathOf('produto.fotos'));
    // The price member is read twice: '129.90' gives the number 129.9 and the text '129.90', whose
    // last zero the number cannot keep. 'R$ 129,90' and the JSON number 129.9 both fail.
    return new ProdutoAdicionadoProposta({
      id: reader.requireInt('id'),
      precoOriginalTabela: reader.requireNumericText('preco_original_tabela'),
      idProdutoOpcao: option.id,
      codigoProduto: product?.optionalText('codigo_produto') ?? null,
      nome: product?.optionalText('nome') ?? null,
      nomeComercial: product?.optionalText('nome_comercial') ?? null,
      abreviacao: product?.optionalMap('unidade_medida')?.optionalText('abreviacao') ?? null,
      fotoUrl: photo?.optionalText('foto_url') ?? null,
      codigoSku: reader.optionalText('codigo_sku'),
      produtoOpcao: option,
      idProdutoRepresentadaOpcao: companyOption.requireInt('id'),
      precoOriginalTabelaTexto: reader.requireText('preco_original_tabela'),
      idProdutosRepresentadas: companyOption.requireInt('id_produtos_representadas'),
    });
  }
}
