import { OrderPaymentMethodEntity } from '@/app/domain/entities/orders/OrderPaymentMethodEntity';
import { optionalTextOr } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderPaymentMethodMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'forma_pagamento'): OrderPaymentMethodEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderPaymentMethodEntity({
      id: reader.requireInt('id'),
      name: optionalTextOr(reader, 'titulo', 'nome'),
      codigo: reader.optionalText('codigo'),
      nomeFormatado: reader.optionalText('nome_formatado'),
    });
  }
}
