/*
 * Builds a `RepresentadaOpcaoProduto` from a raw object. The id, status and list of photos are
 * required, while the code and both prices are optional, with the prices kept as text.
 */
import { RepresentadaOpcaoProduto } from '@/app/domain/entities/pedido/RepresentadaOpcaoProduto';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class RepresentadaOpcaoProdutoMapper {
  static fromMap(map: unknown, path = 'produto_representada_opcao'): RepresentadaOpcaoProduto {
    const reader = JsonReader.of(map, path);
    return new RepresentadaOpcaoProduto({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      precoAvista: reader.optionalText('preco_avista'),
      precoMinimo: reader.optionalText('preco_minimo'),
      status: reader.requireInt('status'),
      fotos: reader.requireTextList('fotos'),
    });
  }
}
