import { OrderFreightTypeEntity } from '@/app/domain/entities/orders/OrderFreightTypeEntity';
import { requireTextOfFirst } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** On unless the integer is 0: an absent switch is on. */
function onUnlessZero(reader: JsonReader, key: string): boolean {
  return reader.optionalInt(key) !== 0;
}

export class OrderFreightTypeMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'tipo_frete'): OrderFreightTypeEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new OrderFreightTypeEntity({
      id: reader.requireInt('id'),
      name: requireTextOfFirst(reader, ['nome', 'titulo']),
      codigo: reader.optionalText('codigo'),
      selecionarTransportadora: onUnlessZero(reader, 'selecionar_transportadora'),
      transportadoraObrigatoria: onUnlessZero(reader, 'transportadora_obrigatoria'),
    });
  }
}
