/*
 * Builds a `TipoRedespacho` from a raw object, reading both its id and its name as required
 * members.
 */
import { TipoRedespacho } from '@/app/domain/entities/pedido/TipoRedespacho';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TipoRedespachoMapper {
  static fromMap(map: unknown, path = 'tipo_redespacho'): TipoRedespacho {
    const reader = JsonReader.of(map, path);
    return new TipoRedespacho({ id: reader.requireInt('id'), nome: reader.requireText('nome') });
  }
}
