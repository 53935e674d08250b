import { OrderPricingTableEntity } from '@/app/domain/entities/orders/OrderPricingTableEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderPricingTableMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'pricing_table'): OrderPricingTableEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderPricingTableEntity({
      id: reader.requireInt('id'),
      titulo: reader.requireText('titulo'),
      codigo: reader.optionalText('codigo'),
    });
  }
}
