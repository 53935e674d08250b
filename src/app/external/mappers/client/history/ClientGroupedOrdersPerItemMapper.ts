/*
 * Builds one item row from an order item's JSON, combining the item's own keys with those of the
 * nested "pedido", "status_item" and "produto_representada_opcao" objects. Price and quantity stay
 * text but must be numeric, while the helpers of itemRowReading supply the order number, the day
 * and the thumbnail. The invoice fields and the sale type are fixed to null.
 */
import { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { firstThumb, lenientDate, orderNumberText } from './itemRowReading';

/** A scheduled order item of a client. */
export class ClientGroupedOrdersPerItemMapper {
  static fromMap(map: unknown, path = 'data[]'): ClientGroupedItensEntity {
    const reader = JsonReader.of(map, path);
    // Required because the order number, order id and validation status are read from it; without
    // "pedido" the read fails here, before an entity is built.
    const order = reader.requireMap('pedido');
    // Held in a constant so that the conversion runs only on a present value; a text that yields
    // no colour also ends as null through the fallback.
    const rgb = reader.optionalText('rgb');
    return new ClientGroupedItensEntity({
      id: reader.optionalInt('id'),
      productId: reader.optionalInt('id_produtos_representada'),
      orderNumber: orderNumberText(order),
      invoiceNumber: null,
      orderId: order.optionalInt('id'),
      invoiceId: null,
      price: reader.requireNumericText('preco'),
      subtotal: reader.optionalNumber('subtotal'),
      sequence: reader.optionalNumber('sequencia'),
      quantity: reader.requireNumericText('quantidade'),
      weightConversion: reader.optionalNumber('conversao_peso'),
      day: lenientDate(reader, 'previsao_faturamento'),
      color: rgb === null ? null : (ColorExtension.fromRgbHex(rgb) ?? null),
      colorCode: reader.optionalText('codigo_cor'),
      colorGroup: reader.optionalText('grupo_cor'),
      validationStatus: order.optionalMap('status_validacao')?.optionalText('titulo') ?? null,
      itemStatus: reader.requireMap('status_item').optionalText('titulo'),
      tradeName: reader.optionalText('cliente_nome_fantasia'),
      saleType: null,
      name: reader.optionalText('nome'),
      code: reader.optionalText('codigo'),
      photoThumbUrl: firstThumb(reader, 'fotos'),
      optionCode: reader.optionalMap('produto_representada_opcao')?.optionalText('codigo') ?? null,
      colorName: reader.optionalText('cor'),
      unit: reader.optionalText('unidade_medida_abreviacao'),
      convertedUnit: reader.optionalText('abreviacao_unidade_convertida'),
      weight: reader.optionalText('peso'),
    });
  }
}
