/*
 * Reads a product removed from an order together with the details of its removal.
 * RemovedProductMapper opens the entry and passes the nested product to OrderRemovedProductMapper,
 * and the chosen option to a shared mapper.
 */
import { OrderRemovedProductEntity } from '@/app/domain/entities/orders/OrderRemovedProductEntity';
import { RemovedProductEntity } from '@/app/domain/entities/orders/RemovedProductEntity';
import { OrderProductOptionMapper } from '@/app/external/mappers/pedido/OrderProductOptionMapper';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderRemovedProductMapper {
  /** "status_cor" must be a text; one that is no colour gives none. */
  static fromMap(map: unknown, path = 'produto'): OrderRemovedProductEntity {
    const reader = JsonReader.of(map, path);
    // The colour conversion may yield nothing for a text it cannot read; the fallback to null
    // keeps undefined out of the entity.
    return new OrderRemovedProductEntity({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      nome: reader.requireText('nome'),
      status: reader.requireInt('status'),
      statusName: reader.optionalText('status_name'),
      nomeComercial: reader.optionalText('nome_comercial'),
      statusCor: ColorExtension.fromRgbHex(reader.requireText('status_cor')) ?? null,
    });
  }
}

export class RemovedProductMapper {
  /** The item's own values sit under "item"; the removal's beside it. */
  static fromMap(map: unknown, path = 'removed[]'): RemovedProductEntity {
    const reader = JsonReader.of(map, path);
    // A second reader for the nested map. Required, so an entry without "item" fails here before
    // any member is read. Mind which reader a member uses: acessorio and motivo belong to the
    // outer one.
    const item = reader.requireMap('item');
    return new RemovedProductEntity({
      id: item.requireInt('id'),
      produto: item.requireRecord('produto', OrderRemovedProductMapper.fromMap),
      produtoOpcao: item.requireRecord('produto_opcao', OrderProductOptionMapper.fromMap),
      acessorio: reader.optionalBool('acessorio'),
      motivo: reader.optionalText('motivo'),
    });
  }
}
