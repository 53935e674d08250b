/*
 * Reads one invoice line with its amounts, its required option and its tax members. Two degrees of
 * strictness meet here: the amounts are required numbers, whereas the tax members are read
 * leniently and may end up null.
 */
import { InvoiceViewProductEntity } from '@/app/domain/entities/invoice/InvoiceViewProductEntity';
import { OrderProductOptionMapper } from '@/app/external/mappers/pedido/OrderProductOptionMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InvoiceViewProductMapper {
  /** The tax members come as numbers or texts, or not at all; an unreadable one is none. */
  static fromMap(map: unknown, path = 'products[]'): InvoiceViewProductEntity {
    const reader = JsonReader.of(map, path);
    // "discount" is kept as text, unlike the numeric price and subtotal, so it must be converted
    // before any arithmetic. For the tax members, '18.5' gives 18.5, 7 stays 7 and 'abc' gives
    // null, so null can mean absent or unreadable.
    return new InvoiceViewProductEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('name'),
      code: reader.optionalText('code'),
      sku_code: reader.optionalText('sku_code'),
      quantity: reader.requireNumber('quantity'),
      discount: reader.requireText('discount'),
      subtotal: reader.requireNumber('subtotal'),
      weight: reader.optionalNumber('weight'),
      unit: reader.requireText('unit'),
      price: reader.requireNumber('price'),
      table_price: reader.requireNumber('table_price'),
      images: reader.optionalTextList('images') ?? [],
      option: reader.requireRecord('option', OrderProductOptionMapper.fromMap),
      sequence: reader.requireInt('sequence'),
      icms_percentage: reader.numberFromTextForm('icms_percentage'),
      icms_value: reader.numberFromTextForm('icms_value'),
      ipi_percentage: reader.numberFromTextForm('ipi_percentage'),
      ipi_value: reader.numberFromTextForm('ipi_value'),
    });
  }
}
