/*
 * Turns the JSON of a unit of measure into its entity. Only the id is required; a null abreviacao
 * is accepted, and the item then has no formatted quantity.
 */
import { UnidadeMedidaProposta } from '@/app/domain/entities/proposal/UnidadeMedidaProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class UnidadeMedidaPropostaMapper {
  static fromMap(map: unknown, path = 'unidade_medida'): UnidadeMedidaProposta {
    const reader = JsonReader.of(map, path);
    return new UnidadeMedidaProposta({
      id: reader.requireInt('id'),
      titulo: reader.optionalText('titulo'),
      abreviacao: reader.optionalText('abreviacao'),
    });
  }
}
