import { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import { requireTextOfFirst } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderDeliveryTypeMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'tipo_entrega'): OrderDeliveryTypeEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderDeliveryTypeEntity({
      id: reader.requireInt('id'),
      tipo: reader.optionalInt('tipo'),
      name: requireTextOfFirst(reader, ['titulo', 'tipo_entrega', 'nome']),
      codigo: reader.optionalText('codigo'),
    });
  }
}
