/*
 * Turns the dashboard replies about sales and invoicing into entities for month figures,
 * comparisons and charts. The sales and invoicing comparisons have their own block mappers because
 * their keys differ, but both fill the same entities and share one row reader, so callers get a
 * single shape. A block goes through `requiredRow` or `optionalRow` to the row mapper, with a path
 * carried along so that a failure can name the key inside the whole reply. A missing required row
 * raises a JsonReadError, whereas an unknown chart series raises a plain Error.
 */
import {
  OrdersChartDataEntity,
  OrdersComparativeDifferenceStatusEnum,
  OrdersInfoComparativeOrderClientEntity,
  OrdersInfoComparativeRowEntity,
  OrdersInfoComparativeSalesEntity,
  OrdersInformativesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { ChartDateCoordinateEntity } from '@/app/domain/entities/shared/ChartCoordinateEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * The four nested objects must be present even when they are empty, but the numbers in them may be
 * missing. `novos: {}` therefore reads as null for both its amount and its percentage, while
 * leaving out `novos` fails the reply.
 */
export class OrdersInformativesMapper {
  static fromMap(map: unknown): OrdersInformativesEntity {
    const body = JsonReader.of(map);
    const clients = body.requireMap('clientes');
    const orders = body.requireMap('pedidos');
    const newOnes = clients.requireMap('novos');
    const recurring = clients.requireMap('recorrentes');
    return new OrdersInformativesEntity({
      vendido: body.optionalNumber('vendido'),
      mediaPorDia: body.optionalNumber('media_por_dia'),
      positivados: clients.optionalNumber('positivados'),
      novos: newOnes.optionalNumber('quantidade'),
      novosPorcentagem: newOnes.optionalNumber('porcentagem'),
      recorrentes: recurring.optionalNumber('quantidade'),
      recorrentesPorcentagem: recurring.optionalNumber('porcentagem'),
      ticketMedioCliente: clients.optionalNumber('ticket_medio'),
      totalPedidos: orders.optionalNumber('total'),
      ticketMedioPedido: orders.optionalNumber('ticket_medio'),
    });
  }
}

export class OrdersInfoComparativeRowMapper {
  /** The value, else the ticket; a "diferenca" of 0 is no change at all. */
  static fromMap(row: JsonReader): OrdersInfoComparativeRowEntity {
    // Presence of `valor` decides, so a row with `valor` 3 and `ticket_medio` 7 gives 3. A row
    // with neither fails on `ticket_medio`.
    const valor = row.has('valor') ? row.requireNumber('valor') : row.requireNumber('ticket_medio');
    // The member is either a bare 0 or an object, so it is looked at raw first; `requireMap` below
    // would fail on the 0. The strict comparison lets any other number, such as 5, go on to that
    // failure.
    if (row.raw('diferenca') === 0) {
      return new OrdersInfoComparativeRowEntity({
        valor,
        percentual: 0,
        diferenca: 0,
        status: OrdersComparativeDifferenceStatusEnum.equal,
      });
    }
    const difference = row.requireMap('diferenca');
    // The direction comes from the sent `status`, not from the sign of the numbers: true is an
    // increase, false a decrease and null no change.
    return new OrdersInfoComparativeRowEntity({
      valor,
      percentual: difference.requireNumber('pct'),
      diferenca: difference.requireNumber('valor'),
      status: OrdersComparativeDifferenceStatusEnum.fromValue(difference.optionalBool('status')),
    });
  }
}

/** The row under the first of `keys` that is present; none is an error. */
function requiredRow(block: JsonReader, ...keys: string[]): OrdersInfoComparativeRowEntity {
  // The order of `keys` is their priority, and only presence counts: a malformed row under the
  // first key fails and does not fall back to the second.
  const key = keys.find((each) => block.has(each));
  // The failure names the first key, the preferred one, whichever others were tried.
  if (key === undefined) throw new JsonReadError(block.pathOf(keys[0]), 'um objeto');
  return OrdersInfoComparativeRowMapper.fromMap(block.requireMap(key));
}

/**
 * Only the row as a whole is optional; one that is present must still have its value and its
 * difference.
 */
function optionalRow(block: JsonReader, key: string): OrdersInfoComparativeRowEntity | null {
  const row = block.optionalMap(key);
  return row ? OrdersInfoComparativeRowMapper.fromMap(row) : null;
}

export class OrdersInfoComparativeSalesMapper {
  /**
   * Handed to `requireRecord` as a bare function below, so it must not rely on `this`.
   */
  static fromMap(map: unknown, path = ''): OrdersInfoComparativeSalesEntity {
    const block = JsonReader.of(map, path);
    return new OrdersInfoComparativeSalesEntity({
      mesAnterior: requiredRow(block, 'comparativo_mes_anterior', 'vendido_mes_anterior'),
      anoAnterior: requiredRow(block, 'comparativo_ano_anterior', 'vendido_ano_anterior'),
      media: optionalRow(block, 'media_ultimo_ano'),
    });
  }
}

export class OrdersInfoComparativeOrderClientMapper {
  static fromMap(map: unknown): OrdersInfoComparativeOrderClientEntity {
    const body = JsonReader.of(map);
    return new OrdersInfoComparativeOrderClientEntity({
      cliente: body.requireRecord('cliente', OrdersInfoComparativeSalesMapper.fromMap),
      pedido: body.requireRecord('pedido', OrdersInfoComparativeSalesMapper.fromMap),
    });
  }
}

/** The invoicing side names its rows and its second block apart. */
export class InvoiceComparativeSalesMapper {
  static fromMap(map: unknown, path = ''): OrdersInfoComparativeSalesEntity {
    const block = JsonReader.of(map, path);
    return new OrdersInfoComparativeSalesEntity({
      mesAnterior: requiredRow(block, 'mes_anterior'),
      anoAnterior: requiredRow(block, 'ano_anterior'),
      media: optionalRow(block, 'ultimos_dozes_meses'),
    });
  }
}

/**
 * The "nota_fiscal" block fills the entity's `pedido` field, which lets the invoicing side reuse
 * the sales entity.
 */
export class InvoiceComparativeOrderClientMapper {
  static fromMap(map: unknown): OrdersInfoComparativeOrderClientEntity {
    const body = JsonReader.of(map);
    return new OrdersInfoComparativeOrderClientEntity({
      cliente: body.requireRecord('cliente', InvoiceComparativeSalesMapper.fromMap),
      pedido: body.requireRecord('nota_fiscal', InvoiceComparativeSalesMapper.fromMap),
    });
  }
}

export class ChartDateCoordinateMapper {
  /** A point without a total lies at 0. */
  static fromMap(point: JsonReader): ChartDateCoordinateEntity {
    return new ChartDateCoordinateEntity(
      point.requireDate('data', parseIsoDateTime),
      point.optionalNumber('total') ?? 0,
    );
  }
}

// The series' own colours, as the dashboards draw them on both sides.
const SERIES = new Map<string, { prefix: string; color: string }>([
  ['mes', { prefix: 'Neste mês, ', color: '#8B6FAF' }],
  ['mes_anterior', { prefix: 'Mês passado, ', color: '#FFCD00' }],
  ['mes_ano_anterior', { prefix: 'Ano passado, ', color: '#000000' }],
]);

export class OrdersChartDataMapper {
  /**
   * One series per member, in reply order; another key fails the reply. A series without points
   * (a month with no sales yet) is an empty line, titled without the month it cannot name.
   */
  static fromMap(map: unknown, path = 'data'): OrdersChartDataEntity[] {
    const data = JsonReader.of(map, path);
    return Object.keys(map as object).map((key) => {
      const series = SERIES.get(key);
      // One unknown key gives up the whole chart, including series already read.
      if (!series) throw new Error(`Série desconhecida no gráfico: ${key}`);
      const coordinates = data.requireMapList(key, ChartDateCoordinateMapper.fromMap);
      const [first] = coordinates;
      // Only the first point's date names the month: a series starting on 2025-05-02 is titled
      // 'Neste mês, Maio/2025'. With no point the trailing comma and blank are cut, leaving 'Neste
      // mês'.
      const title = first
        ? series.prefix +
          StringExtensions.capitalize(FormatDateHelper.asAbntLongMonthYear(first.date))
        : series.prefix.replace(/, $/, '');
      return new OrdersChartDataEntity({
        title,
        color: series.color,
        visible: true,
        coordinates,
      });
    });
  }
}
