/*
 * Builds a `Parcela` from a raw object, reading its id, its code and its `dias` as required
 * members.
 */
import { Parcela } from '@/app/domain/entities/pedido/Parcela';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ParcelaMapper {
  static fromMap(map: unknown, path = 'parcela'): Parcela {
    const reader = JsonReader.of(map, path);
    return new Parcela({
      id: reader.requireInt('id'),
      codigo: reader.requireText('codigo'),
      dias: reader.requireInt('dias'),
    });
  }
}
