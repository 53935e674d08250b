/*
 * Reads a payment condition, taking "name" before "titulo" and "code" before "codigo", so either
 * set of keys works.
 */
import { OrderPaymentConditionEntity } from '@/app/domain/entities/orders/OrderPaymentConditionEntity';
import { optionalTextOr, requireTextOfFirst } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderPaymentConditionMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'payment_condition'): OrderPaymentConditionEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // With both "name" A and "titulo" B the name is A. One of the two must be there, as must id
    // and media; a media of 0 is a valid value.
    return new OrderPaymentConditionEntity({
      id: reader.requireInt('id'),
      name: requireTextOfFirst(reader, ['name', 'titulo']),
      code: optionalTextOr(reader, 'code', 'codigo'),
      media: reader.requireInt('media'),
    });
  }
}
