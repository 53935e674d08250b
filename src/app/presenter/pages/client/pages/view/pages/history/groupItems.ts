import type { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import { DayOrderListItemEntity } from '@/app/domain/entities/client/history/DayOrderListItemEntity';

/** How the items of one card are told apart: an order's or an invoice's. */
export interface ItemGrouping {
  readonly sameGroup: (a: ClientGroupedItensEntity, b: ClientGroupedItensEntity) => boolean;
  readonly numberOf: (item: ClientGroupedItensEntity) => string | null;
}

/** All the items of one order, over every loaded page. */
export const BY_ORDER: ItemGrouping = {
  sameGroup: (a, b) => a.orderId === b.orderId,
  numberOf: (item) => item.orderNumber,
};

/** The items of one invoice of one invoicing day. */
export const BY_INVOICE: ItemGrouping = {
  sameGroup: (a, b) => a.invoiceId === b.invoiceId && a.day?.getTime() === b.day?.getTime(),
  numberOf: (item) => item.invoiceNumber,
};

function byText(a: string | null, b: string | null): number {
  const [x, y] = [a ?? '', b ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * One card per order or invoice, over every loaded item in load order, with the day of its first
 * loaded item; of two groups with one number only the first in load order is kept.
 */
export function groupItems(
  items: readonly ClientGroupedItensEntity[],
  { sameGroup, numberOf }: ItemGrouping,
): DayOrderListItemEntity[] {
  const groups: DayOrderListItemEntity[] = [];
  for (const item of items) {
    const members = items
      .filter((other) => sameGroup(other, item))
      .sort((a, b) => byText(numberOf(a), numberOf(b)));
    const number = groups.length === 0 ? numberOf(members[0]) : numberOf(item);
    if (groups.some((group) => group.number === number)) continue;
    groups.push(new DayOrderListItemEntity({ day: item.day, number, items: members }));
  }
  return groups;
}

/** The item a group's status, company, sale type and id are read from. */
export function leadItem(
  group: DayOrderListItemEntity,
  { numberOf }: ItemGrouping,
): ClientGroupedItensEntity | undefined {
  return group.items.find((item) => numberOf(item) === group.number);
}

/** A card's items by ascending sequence; an item without one goes last. */
export function bySequence(items: readonly ClientGroupedItensEntity[]): ClientGroupedItensEntity[] {
  const key = (item: ClientGroupedItensEntity) => item.sequence ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => key(a) - key(b));
}
