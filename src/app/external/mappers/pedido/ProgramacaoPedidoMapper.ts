/*
 * Builds one `ProgramacaoPedido` from a raw object. Its four members are optional and stay text,
 * the date and the totals included, so they need converting before any comparison or sum.
 */
import { ProgramacaoPedido } from '@/app/domain/entities/pedido/ProgramacaoPedido';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ProgramacaoPedidoMapper {
  static fromMap(map: unknown, path = 'produtos_agrupados'): ProgramacaoPedido {
    const reader = JsonReader.of(map, path);
    return new ProgramacaoPedido({
      dataPrevisaoFaturamento: reader.optionalText('data_previsao_faturamento'),
      totalQuantidade: reader.optionalText('total_quantidade'),
      unidade: reader.optionalText('unidade'),
      totalValor: reader.optionalText('total_valor'),
    });
  }
}
