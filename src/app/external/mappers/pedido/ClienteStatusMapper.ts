/*
 * Builds a ClienteStatus from a status object, requiring only the id and reading the colour
 * through optionalColor; ClienteMapper calls it only after checking that the member is an object.
 */
import { ClienteStatus } from '@/app/domain/entities/pedido/ClienteStatus';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { optionalColor } from './pedidoReaders';

export class ClienteStatusMapper {
  static fromMap(map: unknown, path = 'status'): ClienteStatus {
    const reader = JsonReader.of(map, path);
    return new ClienteStatus({
      id: reader.requireInt('id'),
      titulo: reader.optionalText('titulo'),
      sigla: reader.optionalText('sigla'),
      corPrimaria: optionalColor(reader, 'cor_primaria'),
      codigo: reader.optionalText('codigo'),
    });
  }
}
