import { OrderSaleTypeEntity } from '@/app/domain/entities/orders/OrderSaleTypeEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderSaleTypeMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'sale_type'): OrderSaleTypeEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderSaleTypeEntity({
      id: reader.requireInt('id'),
      titulo: reader.requireText('titulo'),
      codigo: reader.optionalText('codigo'),
    });
  }
}
