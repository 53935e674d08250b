/*
 * Turns the JSON of a product option into its entity, with its colour and group.
 * ProdutoPropostaMapper and ProdutoAdicionadoPropostaMapper both require it, so an option that
 * cannot be read fails their product too.
 */
import { OpcaoProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/OpcaoProdutoAdicionadoProposta';
import { optionalColor, optionalIntOrBool } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { GrupoProdutoAdicionadoPropostaMapper } from './GrupoProdutoAdicionadoPropostaMapper';

export class OpcaoProdutoAdicionadoPropostaMapper {
  static fromMap(map: unknown, path = 'produto_opcao'): OpcaoProdutoAdicionadoProposta {
    const reader = JsonReader.of(map, path);
    // A boolean status becomes an integer, true giving 1 and false 0, while the text '1' fails.
    // The group's mapper gets the raw member because it handles absence itself.
    return new OpcaoProdutoAdicionadoProposta({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      titulo: reader.requireText('titulo'),
      cor: optionalColor(reader, 'rgb'),
      status: optionalIntOrBool(reader, 'status'),
      fotoUrl: reader.optionalText('foto_url'),
      fotoTabletUrl: reader.optionalText('foto_tablet_url'),
      fotoThumbUrl: reader.optionalText('foto_thumb_url'),
      grupo: GrupoProdutoAdicionadoPropostaMapper.fromMap(
        reader.raw('grupo'),
        reader.pathOf('grupo'),
      ),
    });
  }
}
