/*
 * Reads a transport type, using "titulo" as its code when "codigo" is absent.
 */
import { OrderTransportTypeEntity } from '@/app/domain/entities/orders/OrderTransportTypeEntity';
import { optionalTextOr } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderTransportTypeMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'transport_type'): OrderTransportTypeEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // For nome "Rodoviário" and titulo "ROD" the codigo becomes "ROD". An absent
    // show_redispatch_place counts as false, so the redispatch place is shown only when the JSON
    // asks for it.
    return new OrderTransportTypeEntity({
      id: reader.requireInt('id'),
      nome: reader.requireText('nome'),
      codigo: optionalTextOr(reader, 'codigo', 'titulo'),
      showRedispatchPlace: reader.optionalBool('show_redispatch_place') ?? false,
    });
  }
}
