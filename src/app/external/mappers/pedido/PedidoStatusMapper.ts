/*
 * Builds an order status from a raw object, requiring only the id among its own members. The
 * primary colour goes through the shared `optionalColor` reader, and the optional `configuracao`
 * object is handed to its own mapper.
 */
import { PedidoStatus } from '@/app/domain/entities/pedido/PedidoStatus';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ConfiguracaoPermissaoMapper } from './ConfiguracaoPermissaoMapper';
import { optionalColor } from './pedidoReaders';

export class PedidoStatusMapper {
  static fromMap(map: unknown, path = 'status'): PedidoStatus {
    const reader = JsonReader.of(map, path);
    return new PedidoStatus({
      id: reader.requireInt('id'),
      titulo: reader.optionalText('titulo'),
      classCss: reader.optionalText('class_css'),
      corPrimaria: optionalColor(reader, 'cor_primaria'),
      codigo: reader.optionalInt('codigo'),
      configuracao: reader.optionalRecord('configuracao', ConfiguracaoPermissaoMapper.fromMap),
    });
  }
}
