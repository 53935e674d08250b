/*
 * Builds order items and the products they hold from JSON. The two classes are mutually recursive:
 * an item requires a product, and a product may carry the item of its last purchase, which again
 * requires a product. An item can also hold a whole order, read by OrderMapper, and lists of
 * further items. There is no depth limit here: reading ends where the JSON stops nesting, and a
 * required member missing at any depth fails the whole read.
 */
import { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import { parseIsoDateTimeUnconverted } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { StatusMapper } from '@/app/external/mappers/client/shared/StatusMapper';
import { OrderProductOptionMapper } from '@/app/external/mappers/pedido/OrderProductOptionMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { OrderMapper } from './OrderMapper';

export class OrderProductMapper {
  static fromMap(map: unknown, path = 'product'): OrderProductEntity {
    const reader = JsonReader.of(map, path);
    // "last_purchase" is read before "id", so when both are bad the error names the key inside the
    // last purchase. Only id, name and option must be present. Absent images and custom fields
    // become empty lists and an absent item_adicionado becomes false.
    return new OrderProductEntity({
      lastPurchase: reader.optionalRecord('last_purchase', AddedProductMapper.fromMap),
      id: reader.requireInt('id'),
      code: reader.optionalText('code'),
      skuCode: reader.optionalText('sku_code'),
      name: reader.requireText('name'),
      images: reader.optionalTextList('images') ?? [],
      price: reader.optionalNumber('price'),
      productInformation: reader.optionalText('product_information'),
      quantity: reader.optionalNumber('quantity'),
      measurementUnit: reader.optionalText('measurement_unit'),
      lastPurchaseDate: reader.optionalLenientDate(
        'last_purchase_date',
        parseIsoDateTimeUnconverted,
      ),
      lastPurchaseDateAgo: reader.optionalText('last_purchase_date_ago'),
      option: reader.requireRecord('option', OrderProductOptionMapper.fromMap),
      stock: reader.optionalNumber('stock'),
      itemAdicionado: reader.optionalBool('item_adicionado') ?? false,
      customFields: reader.optionalRecordList('custom_fields', CustomFieldMapper.fromMap) ?? [],
    });
  }
}

export class AddedProductMapper {
  /**
   * An item may carry its order, its related and other items, and its product the item of the
   * last purchase: each read by the same mappers. Balances and taxes come as numbers or texts and
   * give none when they hold no number.
   */
  static fromMap(map: unknown, path = 'item'): AddedProductEntity {
    const reader = JsonReader.of(map, path);
    // Gives an empty list for an absent key, so relatedProducts and otherProducts can be looped
    // over without a null check. Each element goes through this same fromMap, its own nested lists
    // included.
    const items = (key: string) => reader.optionalRecordList(key, AddedProductMapper.fromMap) ?? [];
    // Number members differ in tolerance, so the reader method matters. A quantity sent as the
    // text "2" fails the item, because optionalNumber refuses texts, while a leftover of "2" is
    // read as a number. The nested order, when present, is read in full before the item's id and
    // must satisfy the rules of OrderMapper.
    return new AddedProductEntity({
      order: reader.optionalRecord('order', OrderMapper.fromMap),
      id: reader.requireInt('id'),
      parentId: reader.optionalInt('parent_id'),
      product: reader.requireRecord('product', OrderProductMapper.fromMap),
      status: reader.requireRecord('status', StatusMapper.fromMap),
      quantity: reader.optionalNumber('quantity'),
      discount: reader.optionalNumberFromAny('discount'),
      originalPrice: reader.optionalNumber('original_price'),
      convertedOriginalPrice: reader.optionalNumber('converted_original_price'),
      finalPrice: reader.optionalNumber('final_price'),
      convertedFinalPrice: reader.optionalNumber('converted_final_price'),
      subtotal: reader.optionalNumber('subtotal'),
      convertedSubtotal: reader.optionalNumber('converted_subtotal'),
      sequence: reader.optionalNumber('sequence'),
      productInformation: reader.optionalText('product_information'),
      scheduleDate: reader.optionalLenientDate('schedule_date', parseIsoDateTimeUnconverted),
      isRelated: reader.optionalBool('is_related'),
      hasRelatedProduct: reader.optionalBool('has_related_product') ?? false,
      relatedProducts: items('related_products'),
      otherProducts: items('other_products'),
      customFields: reader.optionalRecordList('custom_fields', CustomFieldMapper.fromMap) ?? [],
      conversionUnit: reader.optionalText('conversion_unit'),
      conversionWeight: reader.optionalNumber('conversion_weight'),
      totalWeight: reader.optionalNumber('total_weight'),
      leftover: reader.numberFromTextForm('leftover'),
      canceled: reader.numberFromTextForm('canceled'),
      invoiced: reader.numberFromTextForm('invoiced'),
      icmsPercentage: reader.numberFromTextForm('icms_percentage'),
      icmsValue: reader.numberFromTextForm('icms_value'),
      ipiPercentage: reader.numberFromTextForm('ipi_percentage'),
      ipiValue: reader.numberFromTextForm('ipi_value'),
      integrationNote: reader.optionalText('integration_note'),
    });
  }
}
