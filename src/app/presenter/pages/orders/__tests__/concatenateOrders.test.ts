/*
 * Checks concatenateOrders, which folds loaded pages of day groups into one list and counts the
 * pages it has merged. The tests pass the previous result back in together with all pages loaded
 * so far, and compare a reduced form of day numbers and order ids.
 */
import { describe, expect, it } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { concatenateOrders, type MergedDays } from '../list/concatenateOrders';

/**
 * Without a zone suffix the text is read as local midnight, so getDate() gives the written day in
 * any time zone.
 */
const day = (date: string, ...ids: number[]) =>
  new PedidoPorDia({ dia: new Date(`${date}T00:00:00`), pedido: ids.map((id) => new Pedido(id)) });

const shown = ({ days }: MergedDays) =>
  days.map((group) => [group.dia.getDate(), group.pedido.map((order) => order.id)]);

const NONE: MergedDays = { days: [], mergedPages: 0 };

describe('the day merge of the order history', () => {
  it.each<[string, PedidoPorDia[][], unknown[]]>([
    [
      'a boundary day joined, its orders in page order, then the next day',
      [
        [day('2025-05-16', 1), day('2025-05-15', 2, 3, 4)],
        [day('2025-05-15', 5, 6), day('2025-05-14', 7)],
      ],
      [
        [16, [1]],
        [15, [2, 3, 4, 5, 6]],
        [14, [7]],
      ],
    ],
    [
      'a page starting on a new day appended',
      [[day('2025-05-16', 1)], [day('2025-05-14', 2)]],
      [
        [16, [1]],
        [14, [2]],
      ],
    ],
    ['an empty page adding nothing', [[day('2025-05-16', 1)], []], [[16, [1]]]],
  ])('%s', (_case, pages, expected) => {
    let merged = NONE;
    for (let loaded = 1; loaded <= pages.length; loaded++) {
      // Replays loading page by page: the first round passes one page, the second passes both
      // along with the result of the first.
      merged = concatenateOrders(merged, pages.slice(0, loaded));
    }
    expect(shown(merged)).toEqual(expected);
    expect(merged.mergedPages).toBe(pages.length);
  });

  it('skips the pages already merged', () => {
    const pages = [[day('2025-05-16', 1)], [day('2025-05-16', 2)]];
    const once = concatenateOrders(concatenateOrders(NONE, pages.slice(0, 1)), pages);
    // The count already stands at 2, so a third call with the same pages must add nothing; merging
    // again would repeat the ids.
    expect(shown(concatenateOrders(once, pages))).toEqual([[16, [1, 2]]]);
  });

  it('merges every loaded page after the groups were emptied', () => {
    const pages = [[day('2025-05-16', 1)], [day('2025-05-16', 2), day('2025-05-15', 3)]];
    // A count of 0 with two pages present must merge both in one call, including the join on the
    // 16th.
    expect(shown(concatenateOrders(NONE, pages))).toEqual([
      [16, [1, 2]],
      [15, [3]],
    ]);
  });
});
