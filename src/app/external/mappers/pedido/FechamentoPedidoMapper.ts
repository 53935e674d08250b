/*
 * Turns the closing totals of an order into a FechamentoPedido. The totals come ready-made from
 * the reply and nothing is summed or checked here, while the breakdown by unit of measure is
 * mapped element by element through ItensPorUnidadeMedidaMapper.
 */
import { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ItensPorUnidadeMedidaMapper } from './ItensPorUnidadeMedidaMapper';

export class FechamentoPedidoMapper {
  /** Reads the "data" member of the closing-totals reply. */
  static fromMap(map: unknown, path = 'data'): FechamentoPedido {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // No total is required, so a missing one does not stop the read. Apart from the item count,
    // which is an integer, the totals are texts and need converting before any arithmetic. A
    // missing breakdown becomes an empty list.
    return new FechamentoPedido({
      totalItensPedido: reader.optionalInt('total_itens_pedido'),
      totalQuantidadeItensPedido: text('total_quantidade_itens_pedido'),
      totalPesoPedido: text('total_peso_pedido'),
      totalPesoConvertidoPedido: text('total_peso_convertido_pedido'),
      totalValorFinal: text('total_valor_final'),
      totalValorInicial: text('total_valor_inicial'),
      totalValorDescontoPedido: text('total_valor_desconto_pedido'),
      totalValorAcrescimosPedido: text('total_valor_acrescimos_pedido'),
      totalPercentualDescontoMedioPedido: text('total_percentual_desconto_medio_pedido'),
      totalValorIcmsPedido: text('total_valor_icms_pedido'),
      totalValorIpiPedido: text('total_valor_ipi_pedido'),
      totalOutrasDespesas: text('total_outras_despesas'),
      totalValorItens: text('total_valor_itens'),
      itensPorUnidadeMedida:
        reader.optionalRecordList(
          'itens_por_unidade_medida',
          ItensPorUnidadeMedidaMapper.fromMap,
        ) ?? [],
    });
  }
}
