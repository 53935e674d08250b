import { OrderRedispatchPlaceEntity } from '@/app/domain/entities/orders/OrderRedispatchPlaceEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderRedispatchPlaceMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'redispatch_place'): OrderRedispatchPlaceEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderRedispatchPlaceEntity({
      id: reader.requireInt('id'),
      code: reader.optionalText('code'),
      name: reader.requireText('name'),
    });
  }
}
