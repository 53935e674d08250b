import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { PedidoMapper } from './PedidoMapper';

export class PedidoPorDiaMapper {
  /** Every order of the day is read plainly and given the list's approval flag. */
  static fromMap(map: unknown, liberaAprovacaoPedido = false, path = 'dia'): PedidoPorDia {
    const reader = JsonReader.of(map, path);
    return new PedidoPorDia({
      dia: reader.requireDate('dia', parseIsoDateTime),
      pedido: reader.requireRecordList('pedido', (order, at) =>
        PedidoMapper.fromMap(order, liberaAprovacaoPedido, at),
      ),
    });
  }
}
