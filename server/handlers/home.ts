/*
 * Answers the dashboard's two accumulated-figures routes, which differ only in the side, sales or
 * invoices, whose figures they read. Both go through one function that authorizes the request,
 * checks the query, looks up the tenant's figures and filters their units. Refusals are thrown
 * from the helpers, so the code after a check can rely on its result.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  periodFigures,
  SALES_PERIODS,
  type PeriodFigures,
  type SalesPeriodName,
  type SalesSide,
  type UnitFigures,
} from '../store/homeSeed';
import { authorize, unprocessable } from './support';

function isPeriod(value: string | null): value is SalesPeriodName {
  return SALES_PERIODS.includes(value as SalesPeriodName);
}

/**
 * A null figure counts as zero, and either figure is enough: a unit with no quantity but a weight
 * of 3 has sold.
 */
function hasSales(unit: UnitFigures): boolean {
  return Number(unit.quantidade ?? 0) !== 0 || Number(unit.peso ?? 0) !== 0;
}

/** The query's unit ids (`ids_unidades_medida[]`, each a whole number), or none for every unit. */
function askedUnits(url: URL): number[] | null {
  const raw = url.searchParams.getAll('ids_unidades_medida[]');
  if (raw.length === 0) return null;
  // One bad id refuses the whole request; the pattern also rejects an empty value, `-1` and `1.5`.
  if (raw.some((id) => !/^\d+$/.test(id))) {
    throw unprocessable({
      ids_unidades_medida: ['O campo ids_unidades_medida deve conter números inteiros.'],
    });
  }
  return raw.map(Number);
}

/** The period's figures, narrowed to the asked units and, unless asked for, to units that sold. */
function reply(store: DoubleStore, request: Request, side: SalesSide): PeriodFigures {
  // Comes before the query checks, so a caller without a session gets 401 even when the period is
  // wrong too.
  const session = authorize(store, request);
  const url = new URL(request.url);
  const period = url.searchParams.get('periodo');
  if (!isPeriod(period)) {
    throw unprocessable({ periodo: ['O campo periodo deve ser HOJE, SEMANA, MES ou ANO.'] });
  }
  const units = askedUnits(url);
  const withoutSales = url.searchParams.get('unidades_sem_vendas') === '1';
  const figures = periodFigures(session.tenant.subdomain, side, period) ?? {
    valor: 0,
    unidades_medidas: [],
  };
  // Only the list is narrowed; `valor` keeps the period's total. Once ids are asked for, a unit
  // without an id drops out.
  figures.unidades_medidas = figures.unidades_medidas.filter(
    (unit) =>
      (units === null ||
        (unit.unidade_medida.id !== null && units.includes(unit.unidade_medida.id))) &&
      (withoutSales || hasSales(unit)),
  );
  return figures;
}

/** The dashboard's accumulated sales and invoices of the signed-in user. */
export function homeHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/dashboard/vendas-mes/acumulados', ({ request }) =>
      HttpResponse.json(reply(store, request, 'vendas')),
    ),
    http.get('*/v3/dashboard/faturamentos/acumulados', ({ request }) =>
      HttpResponse.json(reply(store, request, 'faturamentos')),
    ),
  ];
}
