/*
 * Builds a `RepresentadaOpcaoItemProduto` from a raw object, requiring only its id. The values of
 * `estoque` and `custo` stay text, so they need converting before any arithmetic.
 */
import { RepresentadaOpcaoItemProduto } from '@/app/domain/entities/pedido/RepresentadaOpcaoItemProduto';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class RepresentadaOpcaoItemProdutoMapper {
  static fromMap(
    map: unknown,
    path = 'produto_representada_opcao_item',
  ): RepresentadaOpcaoItemProduto {
    const reader = JsonReader.of(map, path);
    return new RepresentadaOpcaoItemProduto({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoCompletoProduto: reader.optionalText('codigo_completo_produto'),
      status: reader.optionalInt('status'),
      estoque: reader.optionalText('estoque'),
      custo: reader.optionalText('custo'),
    });
  }
}
