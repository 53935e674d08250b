/*
 * Reads one invoiced item of a client into the entity for grouped items. The values come from the
 * row itself and from maps nested in it: the order gives its number, its validation status and the
 * product's sequence, and the invoice leads to the trade name. Those nested maps are required, so
 * a row without them fails even where the text inside may be missing. Fields that this kind of row
 * does not fill are set to null outright.
 */
import { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { firstThumb, lenientDate, orderNumberText } from './itemRowReading';

/** The "sequencia" of the order's product this row bills; 0 when the order does not list it. */
function sequenceOf(row: JsonReader, order: JsonReader): number | null {
  // Products are matched by id and the first match wins. For a row whose "pedido_produto" has id 5
  // and products { id: 4, sequencia: 1 } and { id: 5, sequencia: 2 }, the index is 1 and the
  // result 2.
  const products = order.requireList('produtos');
  const index = products.findIndex(
    (product, i) =>
      JsonReader.of(product, order.pathOf(`produtos[${i}]`)).optionalInt('id') ===
      row.requireMap('pedido_produto').optionalInt('id'),
  );
  // 0 stands for a product that is not in the order, while null comes from a listed product
  // without a "sequencia".
  if (index < 0) return 0;
  return JsonReader.of(products[index], order.pathOf(`produtos[${index}]`)).optionalNumber(
    'sequencia',
  );
}

/** An invoiced item of a client. */
export class ClientGroupedInvoicesPerItemMapper {
  static fromMap(map: unknown, path = 'data[]'): ClientGroupedItensEntity {
    const reader = JsonReader.of(map, path);
    // Read once and passed on, because the order number, the sequence and the validation status
    // all come from it.
    const order = reader.requireMap('pedido');
    // Optional here, as it serves the option code alone, which becomes null when this map or the
    // option inside it is missing.
    const orderItem = reader.optionalMap('pedido_produto');
    // A missing "rgb" reaches fromRgbHex as the text 'null', since String is applied after the
    // fallback, and a colour that comes back undefined is stored as null.
    return new ClientGroupedItensEntity({
      id: null,
      productId: null,
      orderNumber: orderNumberText(order),
      invoiceNumber: reader.optionalText('numero_nota'),
      orderId: reader.optionalInt('id_pedidos_produtos'),
      invoiceId: reader.optionalInt('id_faturamento'),
      price: reader.requireLenientNumericText('valor'),
      subtotal: reader.requireNumericText('subtotal'),
      sequence: sequenceOf(reader, order),
      quantity: reader.requireNumericText('quantidade'),
      weightConversion: reader.requireLenientNumericText('peso_convertido'),
      day: lenientDate(reader, 'data_faturamento'),
      color: ColorExtension.fromRgbHex(String(reader.raw('rgb') ?? null)) ?? null,
      colorCode: reader.optionalText('codigo_cor'),
      colorGroup: reader.optionalText('grupo_cor'),
      validationStatus: order.requireMap('status_validacao').optionalText('titulo'),
      itemStatus: null,
      tradeName: reader
        .requireMap('faturamento')
        .requireMap('representada')
        .optionalText('nome_fantasia'),
      saleType: reader.optionalText('tipo_venda'),
      name: reader.optionalText('nome'),
      code: reader.optionalText('codigo'),
      photoThumbUrl: firstThumb(reader.requireMap('produto'), 'fotos'),
      optionCode:
        orderItem
          ?.optionalMap('produto_representada_opcao_item')
          ?.optionalText('codigo_completo_produto') ?? null,
      colorName: reader.optionalText('cor'),
      unit: reader.optionalText('unidade_medida_abreviacao'),
      convertedUnit: reader.optionalText('abreviacao_unidade_convertida'),
      weight: null,
    });
  }
}
