/*
 * Builds a CanalVenda from a raw JSON value: the id must be present, while nome goes through
 * optionalTextOr with the keys nome and titulo.
 */
import { CanalVenda } from '@/app/domain/entities/pedido/CanalVenda';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { optionalTextOr } from './pedidoReaders';

export class CanalVendaMapper {
  static fromMap(map: unknown, path = 'canal_venda'): CanalVenda {
    const reader = JsonReader.of(map, path);
    return new CanalVenda({
      id: reader.requireInt('id'),
      nome: optionalTextOr(reader, 'nome', 'titulo'),
    });
  }
}
