import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export interface MergedDays {
  readonly days: readonly PedidoPorDia[];
  /** How many of the loaded pages `days` holds. */
  readonly mergedPages: number;
}

/**
 * Adds the pages not merged yet to the day groups. The server groups each page by day, so a day
 * split between two pages arrives as the last group of one and the first of the next: it is
 * joined back into one group, its orders in page order.
 */
export function concatenateOrders(
  merged: MergedDays,
  pages: readonly (readonly PedidoPorDia[])[],
): MergedDays {
  const days = [...merged.days];
  for (const page of pages.slice(merged.mergedPages)) {
    const [first, ...rest] = page;
    const last = days.at(-1);
    if (first && last && FormatDateHelper.isSameDate(last.dia, first.dia)) {
      days[days.length - 1] = new PedidoPorDia({
        dia: last.dia,
        pedido: [...last.pedido, ...first.pedido],
      });
      days.push(...rest);
    } else {
      days.push(...page);
    }
  }
  return { days, mergedPages: Math.max(merged.mergedPages, pages.length) };
}
