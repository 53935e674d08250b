/*
 * Serves the sales and invoicing dashboards from fixed figures held in two tables, each mapping a
 * path ending to a function that builds the reply. One handler is registered per table entry, so
 * adding an entry adds a route. Only the chart replies look at the URL, for the year and month;
 * the store is used just to authorize the caller.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { authorize } from './support';

type Json = Record<string, unknown>;

/** A compared figure; a `pct` of 0 is sent as the bare 0 the service uses for "no change". */
function row(valor: number, pct: number, status: boolean | null, key = 'valor'): Json {
  // `pct` keeps its sign but the difference in value does not, so `status` has to carry the
  // direction. Multiplying by the percentage already gives hundredths, hence one division after
  // rounding: 152340.5 with -8.2 gives 1249192 / 100 = 12491.92.
  return {
    [key]: valor,
    diferenca: pct === 0 ? 0 : { pct, valor: Math.round(valor * Math.abs(pct)) / 100, status },
  };
}

/** One month's points, from the 1st up to `days`, rising by `step` a day. */
function points(year: number, month: number, days: number, step: number): Json[] {
  // `month` counts from 0. The 5th has no `total` key at all, so that readers meet a day without a
  // figure: with a step of 1200 the 4th has 4800 and the 6th 7200.
  return Array.from({ length: days }, (_, index) => ({
    data: `${year}-${String(month + 1).padStart(2, '0')}-${String(index + 1).padStart(2, '0')}`,
    ...(index === 4 ? {} : { total: step * (index + 1) }),
  }));
}

/** This month's, last month's and last year's day series of the month asked for. */
function chart(url: URL, scale: number): Json {
  const year = Number(url.searchParams.get('ano'));
  const month = Number(url.searchParams.get('mes')) - 1;
  // Date carries a month of -1 into the year before, so January 2025 gives December 2024; year and
  // month must therefore both be read from `last`.
  const last = new Date(year, month - 1, 1);
  return {
    data: {
      mes: points(year, month, 12, scale),
      mes_anterior: points(last.getFullYear(), last.getMonth(), 28, scale * 0.8),
      mes_ano_anterior: points(year - 1, month, 30, scale * 0.6),
    },
  };
}

/**
 * The figures agree with each other across the replies: 152340.5 over 38 clients is 4008.96 and
 * over 64 orders 2380.32. Change one and the others, including the comparison rows, must follow.
 */
const SALES: Record<string, (url: URL) => Json> = {
  '': () => ({
    vendido: 152340.5,
    media_por_dia: 7254.31,
    clientes: {
      positivados: 38,
      novos: { quantidade: 0, porcentagem: 0 },
      recorrentes: { quantidade: 38, porcentagem: 100 },
      ticket_medio: 4008.96,
    },
    pedidos: { total: 64, ticket_medio: 2380.32 },
  }),
  '/comparativo-vendas': () => ({
    comparativo_mes_anterior: row(152340.5, 12.5, true),
    vendido_ano_anterior: row(152340.5, -8.2, false),
    media_ultimo_ano: row(152340.5, 0, null),
  }),
  '/comparativo-ticket-medio': () => ({
    cliente: {
      comparativo_mes_anterior: row(4008.96, 3.1, true, 'ticket_medio'),
      comparativo_ano_anterior: row(4008.96, 0, null, 'ticket_medio'),
    },
    pedido: {
      comparativo_mes_anterior: row(2380.32, -100, false, 'ticket_medio'),
      comparativo_ano_anterior: row(2380.32, 5, true, 'ticket_medio'),
    },
  }),
  '/comparativo-clientes': () => ({
    cliente: {
      comparativo_mes_anterior: row(38, 10, true),
      comparativo_ano_anterior: row(38, 0, null),
    },
    pedido: {
      comparativo_mes_anterior: row(64, -4, false),
      comparativo_ano_anterior: row(0, 0, null),
    },
  }),
  '/informativos-grafico': (url) => chart(url, 1200),
};

/**
 * Here too the averages follow from the totals: 98450.75 over 27 clients is 3646.32, and over 41
 * invoices 2401.24. The 3 new and 24 returning clients make up the 27, as 11.11 and 88.89 percent.
 */
const INVOICING: Record<string, (url: URL) => Json> = {
  '': () => ({
    faturamento: { valor: 98450.75 },
    cliente: {
      valor: 27,
      novos: 3,
      recorrentes: 24,
      novos_pct: 11.11,
      recorrentes_pct: 88.89,
      ticket_medio: 3646.32,
    },
    nota_fiscal: { total_nota_fiscal: 41, ticket_medio_nota_fiscal: 2401.24 },
    measurement_unit: 'CX',
  }),
  '/comparativo': () => ({
    faturados_mes: {
      mes_anterior: row(98450.75, 6.4, true),
      ano_anterior: row(98450.75, 0, null),
    },
  }),
  '/comparativo-ticket-medio': () => ({
    cliente: { mes_anterior: row(3646.32, -2, false), ano_anterior: row(3646.32, 4, true) },
    nota_fiscal: { mes_anterior: row(2401.24, 1.5, true), ano_anterior: row(2401.24, 0, null) },
  }),
  '/comparativo-clientes': () => ({
    cliente: { mes_anterior: row(27, 8, true), ano_anterior: row(27, -3, false) },
    nota_fiscal: { mes_anterior: row(41, 0, null), ano_anterior: row(41, 12, true) },
  }),
  '/informativos-grafico': (url) => chart(url, 900),
};

/** The month's sales and invoicing dashboards, whatever the filters. */
export function informativesHandlers(store: DoubleStore) {
  const side = (base: string, replies: Record<string, (url: URL) => Json>) =>
    Object.entries(replies).map(([path, reply]) =>
      http.get(`*/v3/dashboard/${base}${path}`, ({ request }) => {
        // The session it returns is not needed; the call is there to refuse a caller without one.
        authorize(store, request);
        return HttpResponse.json(reply(new URL(request.url)));
      }),
    );
  return [...side('vendas-mes', SALES), ...side('faturamentos', INVOICING)];
}
