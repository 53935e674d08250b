import {
  OrdersComparativeDifferenceStatusEnum,
  type OrdersInfoComparativeRowEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

type Status = OrdersComparativeDifferenceStatusEnum;

export const reais = (value: number) =>
  NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' });

/** A count with its own decimals, in the Brazilian form ("12", "12,5", "0,81"). */
export const plain = (value: number) => String(value).replace('.', ',');

/** What a comparative item shows of its row. */
export interface ComparativeItem {
  readonly title: string;
  readonly value: string;
  readonly difference: string;
  readonly percentage: number;
  readonly status: Status;
  readonly suffix: string;
}

function moneyItem(title: string, row: OrdersInfoComparativeRowEntity | null): ComparativeItem {
  return {
    title,
    value: row ? reais(row.valor) : '-',
    difference: row ? reais(row.diferenca) : '-',
    percentage: row?.percentual ?? 0,
    status: row?.status ?? OrdersComparativeDifferenceStatusEnum.equal,
    suffix: '',
  };
}

function countItem(
  title: string,
  row: OrdersInfoComparativeRowEntity | null,
  suffix: string,
): ComparativeItem {
  return {
    title,
    value: !row || row.valor === 0 ? '-' : plain(row.valor),
    difference: row ? plain(row.diferenca) : '-',
    percentage: row?.percentual ?? 0,
    status: row?.status ?? OrdersComparativeDifferenceStatusEnum.equal,
    suffix,
  };
}

export interface ComparativeRows {
  readonly sales?: OrdersInfoComparativeRowEntity | null;
  readonly ticketPerClient?: OrdersInfoComparativeRowEntity | null;
  readonly ticketPerOrder?: OrdersInfoComparativeRowEntity | null;
  readonly clients?: OrdersInfoComparativeRowEntity | null;
  readonly orders?: OrdersInfoComparativeRowEntity | null;
}

/** A card's items in order: the sales, then (but on the average card) the four others. */
export function comparativeItems(rows: ComparativeRows, isAverage: boolean): ComparativeItem[] {
  const sales = rows.sales ? [moneyItem('Vendas', rows.sales)] : [];
  if (isAverage) return sales;
  return [
    ...sales,
    moneyItem('Ticket médio por cliente', rows.ticketPerClient ?? null),
    moneyItem('Ticket médio por pedido', rows.ticketPerOrder ?? null),
    countItem('Clientes Positivados', rows.clients ?? null, ' clientes'),
    countItem('Pedidos emitidos', rows.orders ?? null, ' pedidos'),
  ];
}

/** "Aumento de …", "Redução de …", or the same sentence on every card for no change. */
export function differenceSentence(item: ComparativeItem): string {
  if (item.status === OrdersComparativeDifferenceStatusEnum.positive) {
    return `Aumento de ${item.difference}${item.suffix}`;
  }
  if (item.status === OrdersComparativeDifferenceStatusEnum.negative) {
    return `Redução de ${item.difference}${item.suffix}`;
  }
  return 'Mesmo valor em relação ao mês passado';
}

/** The badge's text: "∞ %" for 0, "100 %" for 100, else the share itself, unsigned. */
export function badgeText(percentage: number): string {
  const share = Math.abs(percentage);
  if (share === 0) return '∞ %';
  if (share === 100) return '100 %';
  return NumExtensions.percent(share);
}

/** The month before today's and the same month a year before, named "Março de 2024". */
export function comparedMonths(today: Date): { lastMonth: Date; lastYear: Date } {
  return {
    lastMonth: new Date(today.getFullYear(), today.getMonth() - 1, 1),
    lastYear: new Date(today.getFullYear() - 1, today.getMonth(), 1),
  };
}
