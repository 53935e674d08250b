import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { mergeDayPages, type MergedDayPages } from '@/app/presenter/shared/mergeDayPages';

export type MergedDays = MergedDayPages<PedidoPorDia>;

/** The history's pages merged into day groups, a day split between two pages joined back. */
export function concatenateOrders(
  merged: MergedDays,
  pages: readonly (readonly PedidoPorDia[])[],
): MergedDays {
  return mergeDayPages(
    merged,
    pages,
    (last, first) => new PedidoPorDia({ dia: last.dia, pedido: [...last.pedido, ...first.pedido] }),
  );
}
