/*
 * Builds an order product option from a raw reply object, accepting an English or a Portuguese key
 * for its code and for its name. The colour text is converted before it is stored, and a
 * conversion that gives nothing is stored as null.
 */
import { OrderProductOptionEntity } from '@/app/domain/entities/orders/OrderProductOptionEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The services name these members in English or in Portuguese; the first one present counts. */
function firstPresent(reader: JsonReader, key: string, fallback: string): string {
  return reader.has(key) ? reader.requireText(key) : reader.requireText(fallback);
}

export class OrderProductOptionMapper {
  static fromMap(map: unknown, path = 'option'): OrderProductOptionEntity {
    const reader = JsonReader.of(map, path);
    // `rgb` is read only when `color` gives null or undefined.
    const color = reader.optionalText('color') ?? reader.optionalText('rgb') ?? '';
    return new OrderProductOptionEntity({
      id: reader.requireInt('id'),
      code: firstPresent(reader, 'code', 'codigo'),
      name: firstPresent(reader, 'name', 'titulo'),
      color: ColorExtension.fromRgbHex(color) ?? null,
      nameGroup: reader.optionalText('name_group'),
    });
  }
}
