import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type {
  PedidoItemMap,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Each element cut down to the item id and `quantityKey`, in that order and in the given order; a missing member goes as null. */
function itemsWith(itens: readonly PedidoItemMap[], quantityKey: string) {
  return itens.map((item) => ({
    id_pedido_produto: item.id_pedido_produto ?? null,
    [quantityKey]: item[quantityKey] ?? null,
  }));
}

/** The bodies of the invoicing and balance-cancelling requests. */
export class FaturamentoMapper {
  /** Optional members go only when given; the dollar key is spelt "cotacao_dollar", as the service reads it. */
  static toMapFaturar({
    dataFaturamento,
    numeroNota,
    serieNota,
    idTransportadora,
    cotacaoDollar,
    itens = [],
  }: Omit<PostFaturarArgs, 'idPedido'>): Record<string, unknown> {
    return {
      data_faturamento: FormatDateHelper.asApiDate(dataFaturamento),
      numero_nota: numeroNota,
      ...(serieNota != null && { serie_nota: serieNota }),
      ...(idTransportadora != null && { id_transportadora: idTransportadora }),
      ...(cotacaoDollar != null && { cotacao_dollar: cotacaoDollar }),
      itens: itemsWith(itens, 'quantidade_faturar'),
    };
  }

  static toMapCancelarSaldo(itens: readonly PedidoItemMap[]): Record<string, unknown> {
    return { itens: itemsWith(itens, 'quantidade_cancelar') };
  }
}
