import { describe, expect, it } from 'vitest';
import {
  OrdersComparativeDifferenceStatusEnum as Status,
  OrdersInfoComparativeRowEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { SummaryTexts } from '@/app/presenter/widgets/invoices/InvoiceSummaryContentWidget';
import { chartTop, compactNumber, isDottedDay, isLabelledDay, tooltipLine } from '../chartTexts';
import {
  badgeText,
  comparativeItems,
  comparedMonths,
  differenceSentence,
} from '../comparativeTexts';

/**
 * Builds a row from positional values. The first three are all numbers, so the compiler won't
 * notice a swap: the value, the percentage, then the difference.
 */
const compared = (valor: number, percentual: number, diferenca: number, status: Status) =>
  new OrdersInfoComparativeRowEntity({ valor, percentual, diferenca, status });

describe('the chart texts', () => {
  it.each([
    [0, 0],
    [9, 9],
    [10, 10],
    [11, 20],
    [95, 100],
    [4321, 5000],
    [4000, 4000],
  ])('tops a maximum of %j at %j', (max, top) => {
    // The rounding is on the leading digit: 4321 is 4.321 thousands, so it goes up to 5000, while
    // 4000 is already whole and stays.
    expect(chartTop(max)).toBe(top);
  });

  it.each([
    [800, '800'],
    [12.5, '12.5'],
    [2500, '2.5K'],
    [5000, '5K'],
    [1_200_000, '1.2M'],
    [3e9, '3B'],
    [-2500, '-2.5K'],
  ])('labels %j as %j', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  // Months count from 0 in the `Date` constructor, so 4 is May.
  it('writes a touched point, "-" for nothing', () => {
    expect(tooltipLine(new Date(2025, 4, 5), 1234.5)).toBe('05/mai./25: \t\tR$\u00a01.234,50');
    expect(tooltipLine(new Date(2025, 4, 5), 0)).toBe('05/mai./25: \t\t-');
  });

  it('labels odd days and dots even ones', () => {
    expect([2, 3].map((day) => [isLabelledDay(day), isDottedDay(day)])).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});

describe('the comparative texts', () => {
  it.each<[Status, number, string, string]>([
    [Status.positive, 12.5, 'Aumento de R$\u00a01.500,00', '12,50%'],
    [Status.negative, 100, 'Redução de R$\u00a01.500,00', '100 %'],
    [Status.negative, 0, 'Redução de R$\u00a01.500,00', '∞ %'],
    [Status.positive, -3, 'Aumento de R$\u00a01.500,00', '3,00%'],
    [Status.equal, 0, 'Mesmo valor em relação ao mês passado', '∞ %'],
  ])('words a %s change of %j%%', (status, percentage, sentence, badge) => {
    // With `isAverage` true the list holds the sales item alone, which makes the destructuring
    // sound. The difference of 1500 appears in the sentence; the percentage affects just the
    // badge.
    const [sales] = comparativeItems({ sales: compared(9000, percentage, 1500, status) }, true);
    expect(differenceSentence(sales)).toBe(sentence);
    expect(badgeText(sales.percentage)).toBe(badge);
  });

  it.each<[string, number, number, Status, string, string]>([
    ['clients', 12.5, 0.81, Status.negative, '12,5', 'Redução de 0,81 clientes'],
    ['orders', 30, 4.92, Status.positive, '30', 'Aumento de 4,92 pedidos'],
    ['orders', 1234.25, 12, Status.positive, '1234,25', 'Aumento de 12 pedidos'],
  ])(
    'writes the %s counts with Brazilian decimals',
    (kind, value, difference, status, shown, sentence) => {
      // The computed key fills one row and leaves the others missing, so the item has to be found
      // by its title among the "-" items. Counts get a decimal comma but no thousands separator:
      // 1234.25 becomes "1234,25".
      const rows = { [kind]: compared(value, 10, difference, status) };
      const title = kind === 'clients' ? 'Clientes Positivados' : 'Pedidos emitidos';
      const item = comparativeItems(rows, false).find((each) => each.title === title)!;
      expect([item.value, differenceSentence(item)]).toEqual([shown, sentence]);
    },
  );

  it('fills a card with "-" where rows are missing or nothing was counted', () => {
    const items = comparativeItems(
      {
        sales: compared(0, 0, -5, Status.negative),
        clients: compared(0, 10, 4, Status.positive),
      },
      false,
    );
    // Money and counts treat the difference differently. The sales difference of -5 becomes "-"
    // because `reais` blanks negatives, whereas the clients keep their "4" although their value of
    // 0 shows "-". A missing count row still carries its suffix.
    expect(items.map((item) => [item.title, item.value, item.difference, item.suffix])).toEqual([
      ['Vendas', '-', '-', ''],
      ['Ticket médio por cliente', '-', '-', ''],
      ['Ticket médio por pedido', '-', '-', ''],
      ['Clientes Positivados', '-', '4', ' clientes'],
      ['Pedidos emitidos', '-', '-', ' pedidos'],
    ]);
    expect(differenceSentence(items[0])).toBe('Redução de -');
    expect(items[2].status).toBe(Status.equal);
    // Missing sales leave no item behind, so the average card's list is empty rather than a row of
    // "-".
    expect(comparativeItems({}, true)).toEqual([]);
  });

  // 31 March catches month arithmetic that keeps the day: 31 February would roll over into March,
  // so the helper must use day 1. January checks that month -1 lands in December of the previous
  // year.
  it.each<[Date, number, number, number, number]>([
    [new Date(2024, 2, 31), 2024, 1, 2023, 2],
    [new Date(2025, 0, 15), 2024, 11, 2024, 0],
  ])('compares %s with the month and year before', (today, y1, m1, y2, m2) => {
    const { lastMonth, lastYear } = comparedMonths(today);
    expect([lastMonth.getFullYear(), lastMonth.getMonth()]).toEqual([y1, m1]);
    expect([lastYear.getFullYear(), lastYear.getMonth()]).toEqual([y2, m2]);
  });

  it.each([
    [0, '-', '-'],
    [1234.5, 'R$\u00a01.234,50', '1234.5'],
    [7, 'R$\u00a07,00', '7'],
  ])('writes the summary value %j', (value, money, count) => {
    // The summary's counts keep the decimal point ("1234.5"), unlike the comma of the comparative
    // counts.
    expect([SummaryTexts.money(value), SummaryTexts.count(value)]).toEqual([money, count]);
  });
});
