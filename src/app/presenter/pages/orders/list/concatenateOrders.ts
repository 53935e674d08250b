import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import {
  mergeDayPages,
  type DayGroups,
  type MergedDays as MergedDayGroups,
} from '@/app/presenter/shared/mergeDayPages';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export type MergedDays = MergedDayGroups<PedidoPorDia>;

const ORDER_DAYS: DayGroups<PedidoPorDia, Pedido> = {
  sameDay: (a, b) => FormatDateHelper.isSameDate(a.dia, b.dia),
  itemsOf: (day) => day.pedido,
  withItems: (like, pedido) => new PedidoPorDia({ dia: like.dia, pedido }),
};

/** Adds the pages not merged yet to the order days, a day split between pages joined in one. */
export function concatenateOrders(
  merged: MergedDays,
  pages: readonly (readonly PedidoPorDia[])[],
): MergedDays {
  return mergeDayPages(merged, pages, ORDER_DAYS);
}
