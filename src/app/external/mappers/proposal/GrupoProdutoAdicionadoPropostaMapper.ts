/*
 * Turns the JSON of a product option's group into its entity. OpcaoProdutoAdicionadoPropostaMapper
 * calls it with the raw "grupo" member, whether that is present or not.
 */
import { GrupoProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/GrupoProdutoAdicionadoProposta';
import { optionalColor } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class GrupoProdutoAdicionadoPropostaMapper {
  static fromMap(map: unknown, path = 'grupo'): GrupoProdutoAdicionadoProposta | null {
    // An option without a group arrives as undefined and gets null. A group that is present must
    // carry an integer id, or the read fails and the option with it.
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new GrupoProdutoAdicionadoProposta({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      name: reader.optionalText('nome'),
      status: reader.optionalInt('status'),
      cor: optionalColor(reader, 'rgb'),
      largura: reader.optionalInt('largura'),
      altura: reader.optionalInt('altura'),
      fotoThumbUrl: reader.optionalText('foto_thumb_url'),
      fotoUrl: reader.optionalText('foto_url'),
      fotoTabletUrl: reader.optionalText('foto_tablet_url'),
    });
  }
}
