/*
 * Maps a purchased product with its photos, its order data and its purchase history. The mapper
 * calls itself for the first, biggest and last purchase, while the two period summaries go through
 * a smaller mapper. Members of the nested order and company are lifted into flat fields of the
 * entity, so callers need not walk those maps.
 */
import {
  PhotoProductPurchasedEntity,
  ProductPurchasedEntity,
  PurchasedPeriodEntity,
} from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * All six texts are required, so an entry without one of its thumb or tablet forms is not
 * accepted.
 */
export class PhotoProductPurchasedMapper {
  static fromMap(map: unknown, path = 'fotos[]'): PhotoProductPurchasedEntity {
    const reader = JsonReader.of(map, path);
    return new PhotoProductPurchasedEntity({
      photo: reader.requireText('foto'),
      tabletPhoto: reader.requireText('foto_tablet'),
      tabletPhotoUrl: reader.requireText('foto_tablet_url'),
      thumbPhoto: reader.requireText('foto_thumb'),
      thumbPhotoUrl: reader.requireText('foto_thumb_url'),
      photoUrl: reader.requireText('foto_url'),
    });
  }
}

export class PurchasedPeriodModel {
  /** An absent object gives none. */
  static fromJson(map: unknown, path = 'periodo'): PurchasedPeriodEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // Only the average quantity falls back to 0; the other numbers stay null, which keeps "not
    // given" apart from zero. The subtotal is passed on raw, without a type check, so its reader
    // must be ready for a number, a text or another shape.
    return new PurchasedPeriodEntity({
      averageQuantity: reader.optionalNumber('quantidade_media') ?? 0,
      averageValue: reader.optionalNumber('valor_medio'),
      balance: reader.optionalNumber('saldo'),
      clientId: reader.optionalNumber('id_cliente'),
      optionItemId: reader.optionalNumber('id_produto_representada_opcao_item'),
      quantity: reader.optionalNumber('quantidade'),
      subtotal: reader.raw('subtotal') ?? null,
      value: reader.optionalNumber('valor'),
    });
  }
}

/** The "titulo" of a map nested in the order, when both are present. */
function orderTitle(order: JsonReader | null, key: string): string | null {
  // Each step of the chain may be missing: no order, no nested map or no title all end in null.
  return order?.optionalMap(key)?.optionalText('titulo') ?? null;
}

export class ProductPurchasedMapper {
  /** An absent object gives none; the nested purchases are read by the same rules. */
  static fromMap(map: unknown, path = 'data[]'): ProductPurchasedEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // The recursion ends where a purchase carries no nested purchases of its own. Every level has
    // the same required members, so a nested purchase without "saldo", "subtotal", "id_cliente" or
    // "periodo_data_emissao" is refused just like the outer one.
    const nested = (key: string) => reader.optionalRecord(key, ProductPurchasedMapper.fromMap);
    // A missing period gives null, not a summary filled with zeros.
    const period = (key: string) => reader.optionalRecord(key, PurchasedPeriodModel.fromJson);
    // Read once and shared by the order number and the three titles below. Without a "pedido" all
    // four are null, though orderId can still be set because it comes from the outer map.
    const order = reader.optionalMap('pedido');
    // "quantidade" and "preco" are read as texts here, whereas the period mapper reads
    // "quantidade" as a number; do not compare the two without converting.
    return new ProductPurchasedEntity({
      unitAbbreviation: text('unidade_medida_abreviacao'),
      balance: reader.requireNumber('saldo'),
      balanceQuantity: reader.optionalNumber('saldo_quantidade'),
      invoiced: text('faturado'),
      invoicingForecast: text('previsao_faturamento'),
      clientId: reader.requireInt('id_cliente'),
      code: text('codigo'),
      colorCode: text('codigo_cor'),
      sizeCode: text('codigo_tamanho'),
      color: text('cor'),
      colorGroup: text('grupo_cor'),
      id: reader.optionalInt('id'),
      orderNumber: order?.optionalInt('numero') ?? null,
      orderId: reader.optionalInt('id_pedido'),
      commercialName: text('nome_comercial'),
      name: text('nome'),
      issuePeriod: reader.requireText('periodo_data_emissao'),
      photos: reader.optionalRecordList('fotos', PhotoProductPurchasedMapper.fromMap) ?? [],
      price: text('preco'),
      tablePrice: reader.optionalNumber('preco_tabela'),
      firstPurchase: nested('primeira_compra'),
      biggestPurchase: nested('maior_compra'),
      lastPurchase: nested('ultima_compra'),
      lastThreeMonths: period('compra_ultimos_tres_meses'),
      purchasedToDate: period('total_comprado'),
      quantity: text('quantidade'),
      rgb: text('rgb'),
      sequence: reader.optionalNumber('sequencia'),
      size: text('tamanho'),
      sku: text('sku'),
      subtotal: reader.requireNumber('subtotal'),
      purchaseCount: reader.optionalNumber('total_comprado_count'),
      unit: text('unidade_medida'),
      companyName: reader.optionalMap('representada')?.optionalText('nome_fantasia') ?? null,
      statusName: text('status_nome_produto'),
      paymentMethod: orderTitle(order, 'forma_pagamento'),
      paymentCondition: orderTitle(order, 'condicao_pagamento'),
      saleType: orderTitle(order, 'tipo_venda'),
    });
  }
}
