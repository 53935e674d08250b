/*
 * Builds a `StatusPedidoErp` from the raw `status_erp` object of an order, reading its id, title
 * and code as required members.
 */
import { StatusPedidoErp } from '@/app/domain/entities/pedido/StatusPedidoErp';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class PedidoStatusErpMapper {
  static fromMap(map: unknown, path = 'status_erp'): StatusPedidoErp {
    const reader = JsonReader.of(map, path);
    return new StatusPedidoErp({
      id: reader.requireInt('id'),
      titulo: reader.requireText('titulo'),
      codigo: reader.requireText('codigo'),
    });
  }
}
