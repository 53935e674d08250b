/*
 * Checks the dashboard mappers from single comparison rows up to whole chart replies. Good replies
 * are compared field by field, and bad ones by the key path their failure names, so a change to
 * the keys or to the nesting shows up here. The sales and invoicing blocks are tried with each
 * other's kind of keys in mind, as they end in the same entity and differ only in what they
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { OrdersComparativeDifferenceStatusEnum as Status } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { ChartCoordinateExtension } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import {
  InvoiceComparativeOrderClientMapper,
  InvoiceComparativeSalesMapper,
  OrdersChartDataMapper,
  OrdersInfoComparativeRowMapper,
  OrdersInfoComparativeSalesMapper,
  OrdersInformativesMapper,
} from '../InformativesMappers';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { readFailure } from '@/test/readFailure';

/**
 * The row mapper takes a reader, not a plain object, so the map is wrapped here first.
 */
const row = (map: Record<string, unknown>) =>
  OrdersInfoComparativeRowMapper.fromMap(JsonReader.of(map));
/**
 * The smallest readable row, used where a block needs one to be complete but its figures don't
 * matter.
 */
const compared = { valor: 10, diferenca: 0 };

describe('the dashboard mappers', () => {
  // The expected numbers stand in the order value, percentage, difference. A decrease keeps its
  // minus signs, and a null status counts as equal even though the difference is 1.
  it.each<[string, Record<string, unknown>, [number, number, number, Status]]>([
    ['a bare 0 difference', { valor: 5, diferenca: 0 }, [5, 0, 0, Status.equal]],
    [
      'a null status',
      { valor: 5, diferenca: { pct: 2, valor: 1, status: null } },
      [5, 2, 1, Status.equal],
    ],
    [
      'an increase',
      { valor: 5, diferenca: { pct: 2, valor: 1, status: true } },
      [5, 2, 1, Status.positive],
    ],
    [
      'a decrease',
      { valor: 5, diferenca: { pct: -2, valor: -1, status: false } },
      [5, -2, -1, Status.negative],
    ],
    ['the ticket without a value', { ticket_medio: 7, diferenca: 0 }, [7, 0, 0, Status.equal]],
    [
      'the value over the ticket',
      { valor: 3, ticket_medio: 7, diferenca: 0 },
      [3, 0, 0, Status.equal],
    ],
  ])('reads a row with %s', (_, map, [valor, percentual, diferenca, status]) => {
    expect(row(map)).toMatchObject({ valor, percentual, diferenca, status });
  });

  it('fails a row whose difference is neither 0 nor an object', () => {
    // 5 is not the bare 0 that means no change, so it is read as an object and fails under its own
    // key.
    expect(() => row({ valor: 1, diferenca: 5 })).toThrow(readFailure('diferenca'));
  });

  // The values 1 and 2 tell the two keys apart, so the result shows which row was taken when both
  // are present.
  it.each<[string, Record<string, unknown>, number | null]>([
    [
      'the comparative keys first',
      {
        comparativo_mes_anterior: { valor: 1, diferenca: 0 },
        vendido_mes_anterior: { valor: 2, diferenca: 0 },
      },
      1,
    ],
    ['the sold keys when alone', { vendido_mes_anterior: { valor: 2, diferenca: 0 } }, 2],
  ])('reads the sales block with %s', (_, block, last) => {
    // Last year's row is required as well; without it the read would fail before last month could
    // be checked.
    const sales = OrdersInfoComparativeSalesMapper.fromMap({
      ...block,
      vendido_ano_anterior: compared,
    });
    expect([sales.mesAnterior.valor, sales.media]).toEqual([last, null]);
  });

  // Each reply is sound up to the part under test, so the failure can be tied to one key. The
  // chart case also shows the default 'data' prefix and the point's index in 'data.mes[0].data'.
  it.each<[string, () => unknown, unknown]>([
    [
      'a sales block without last month',
      () => OrdersInfoComparativeSalesMapper.fromMap({ comparativo_ano_anterior: compared }),
      readFailure('comparativo_mes_anterior'),
    ],
    [
      'an invoicing block with the sales keys',
      () =>
        InvoiceComparativeSalesMapper.fromMap({
          comparativo_mes_anterior: compared,
          ano_anterior: compared,
        }),
      readFailure('mes_anterior'),
    ],
    [
      'an invoicing ticket reply without "nota_fiscal"',
      () =>
        InvoiceComparativeOrderClientMapper.fromMap({
          cliente: { mes_anterior: compared, ano_anterior: compared },
        }),
      readFailure('nota_fiscal'),
    ],
    [
      'month figures without "pedidos"',
      () => OrdersInformativesMapper.fromMap({ clientes: { novos: {}, recorrentes: {} } }),
      readFailure('pedidos'),
    ],
    [
      'a chart with another key',
      () =>
        OrdersChartDataMapper.fromMap({
          mes: [{ data: '2025-05-01' }],
          semana: [{ data: '2025-05-01' }],
        }),
      'Série desconhecida no gráfico: semana',
    ],
    [
      'a point with an unreadable date',
      () => OrdersChartDataMapper.fromMap({ mes: [{ data: 'ontem' }] }),
      readFailure('data.mes[0].data'),
    ],
  ])('fails %s', (_, read, failure) => {
    // `read` is passed uncalled, as `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow(failure);
  });

  it('reads the invoicing block and its average under their own keys', () => {
    const sales = InvoiceComparativeSalesMapper.fromMap({
      mes_anterior: compared,
      ano_anterior: compared,
      ultimos_dozes_meses: { valor: 9, diferenca: 0 },
    });
    expect(sales.media?.valor).toBe(9);
  });

  // The nested objects are all sent, two of them with nothing inside, so the nulls come from
  // missing numbers and not from missing objects.
  it('reads the month figures, missing numbers as none', () => {
    const figures = OrdersInformativesMapper.fromMap({
      vendido: 10.5,
      clientes: { positivados: 3, novos: { quantidade: 1 }, recorrentes: {} },
      pedidos: {},
    });
    expect(figures).toMatchObject({
      vendido: 10.5,
      positivados: 3,
      novos: 1,
      recorrentes: null,
      totalPedidos: null,
    });
  });

  it('names, colours and orders the series as sent; a point without total lies at 0', () => {
    // The keys are sent in another order than the one in which the mapper declares its series, so
    // the result proves that the reply's order is kept.
    const series = OrdersChartDataMapper.fromMap({
      mes_ano_anterior: [{ data: '2024-05-01', total: 4 }],
      mes: [
        { data: '2025-05-02', total: null },
        { data: '2025-05-03', total: 7.5 },
      ],
      mes_anterior: [{ data: '2025-04-01' }],
    });
    expect(series.map((each) => [each.title, each.color, each.visible])).toEqual([
      ['Ano passado, Maio/2024', '#000000', true],
      ['Neste mês, Maio/2025', '#8B6FAF', true],
      ['Mês passado, Abril/2025', '#FFCD00', true],
    ]);
    // The horizontal position is the day of the month, so 2025-05-02 lies at 2. Its null total is
    // read as 0, like a missing one.
    expect(series[1].coordinates.map((point) => [point.x, point.value])).toEqual([
      [2, 0],
      [3, 7.5],
    ]);
    // The largest value is sought across the series, here among 4, 0, 7.5 and 0. With no series it
    // is 0, not the -Infinity that `Math.max` gives without arguments.
    expect(ChartCoordinateExtension.maxValue(series)).toBe(7.5);
    expect(ChartCoordinateExtension.maxValue([])).toBe(0);
    expect(OrdersChartDataMapper.fromMap({})).toEqual([]);
  });

  it('reads a series without points as an empty line beside the others', () => {
    const series = OrdersChartDataMapper.fromMap({
      mes: [],
      mes_anterior: [{ data: '2025-04-01', total: 3 }],
    });
    // The empty series keeps its place in the list, and only its title goes without a month.
    expect(series.map((each) => [each.title, each.coordinates.length])).toEqual([
      ['Neste mês', 0],
      ['Mês passado, Abril/2025', 1],
    ]);
  });
});
