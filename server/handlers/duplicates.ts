import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { clientsOf, matches } from './clients';
import { sectionJson, type Section } from './orderItems';
import { tenantNoon } from '../store/tenantTime';
import type { TenantSections } from '../store/sectionsSeed';
import { paged, sectionsOf, unprocessable } from './support';

type Json = Record<string, unknown>;

const STATUSES = ['EM_ATRASO', 'A_VENCER', 'QUITADAS'] as const;
type Status = (typeof STATUSES)[number];

type Names = TenantSections['receivables'];
const PERIODS = ['Ontem', 'Hoje', 'Semana', 'Mês', 'Últimos 30 dias'];

/** Days of lateness of settled receivable `index`: odd ones were paid late, one of them by a day. */
function latenessOf(index: number): number {
  if (index % 2 === 0) return 0;
  return index === 1 ? 1 : index + 2;
}

/**
 * Two a day, in the service's order (its main date, newest first): overdue ones fell due from
 * yesterday back, the ones to fall due do so from ten days ahead down to tomorrow, and settled
 * ones were paid from yesterday back, on time or after their due date.
 */
function datesOf(status: Status, index: number) {
  const step = Math.floor(index / 2);
  if (status === 'EM_ATRASO') return { due: tenantNoon(-1 - step), paid: null };
  if (status === 'A_VENCER') return { due: tenantNoon(10 - step), paid: null };
  const lateness = latenessOf(index);
  // Paid on time is paid on or before the due date; these three days ahead of it.
  const due = tenantNoon(-1 - step + (lateness ? -lateness : 3));
  return { due, paid: tenantNoon(-1 - step), lateness };
}

function latenessText(days: number): string {
  return days === 1 ? '1 dia de atraso' : `${days} dias de atraso`;
}

/**
 * Twenty receivables of each status. Every third has no order, every fourth no invoice, every
 * fifth no seller; settled ones paid late say their lateness, the others are on time.
 */
function duplicateOf(
  status: Status,
  index: number,
  client: { id: number; nomeFantasia: string },
  names: Names,
): Json {
  const { due, paid, lateness } = datesOf(status, index);
  // Each list holds receivables of its own, of invoices and orders of their own.
  const serial = STATUSES.indexOf(status) * 100 + index;
  return {
    id: 9000 + serial,
    numero_duplicata: String(123000 + serial),
    parcela: (index % 3) + 1,
    valor: String(1234.5 + index * 100 + STATUSES.indexOf(status) * 310.25),
    data_vencimento: due.toISOString(),
    ...(paid ? { data_quitado: paid.toISOString() } : {}),
    ...(lateness ? { tempo_atraso: latenessText(lateness) } : {}),
    cliente: { id: client.id, nome_fantasia: client.nomeFantasia.toUpperCase() },
    representada: { nome_fantasia: names.companies[companyIndex(names, index)] },
    ...(index % 4 === 3 ? {} : { faturamento: { numero_nota: String(5500 + serial) } }),
    ...(index % 3 === 2
      ? {}
      : {
          pedido: {
            numero: 7100 + serial,
            quantidade_por_unidade_medida: [
              { unidade_medida: 'UN', quantidade: '1200' },
              ...(index % 2 === 0 ? [{ unidade_medida: 'CX', quantidade: '3' }] : []),
            ],
          },
        }),
    ...(index % 5 === 4 ? {} : { vendedor: { nome_completo: names.seller } }),
  };
}

/** Receivable `index`'s company: the tenant's companies in turn. */
const companyIndex = (names: Names, index: number) => index % names.companies.length;

const SECTIONS: (Section & { list: (names: Names) => { value: number; name: string }[] })[] = [
  {
    title: 'Período',
    param: 'periodo',
    uri: '/periods',
    paginated: false,
    options: () => [],
    list: () => PERIODS.map((name, value) => ({ value, name })),
  },
  {
    title: 'Representada',
    param: 'representada',
    uri: '/companies',
    paginated: false,
    options: () => [],
    list: (names) => names.companies.map((name, index) => ({ value: index + 1, name })),
  },
];

function statusOf(url: URL): Status {
  const status = url.searchParams.get('status') as Status | null;
  if (!status || !STATUSES.includes(status)) throw unprocessable({ status: ['Status inválido.'] });
  return status;
}

/** The receivables of the shared service and the filter sections of each list. */
export function duplicatesHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/duplicatas', ({ request }) => {
      const url = new URL(request.url);
      const status = statusOf(url);
      const search = url.searchParams.get('pesquisar');
      const companies = url.searchParams.getAll('ids_representadas[]').map(Number);
      const clients = clientsOf(store, request).clients;
      const names = sectionsOf(store, request).receivables;
      const items = Array.from({ length: 20 }, (_, index) => ({
        index,
        json: duplicateOf(
          status,
          index,
          clients[(index + STATUSES.indexOf(status) * 7) % clients.length],
          names,
        ),
      })).filter(
        ({ index, json }) =>
          (companies.length === 0 || companies.includes(companyIndex(names, index) + 1)) &&
          matches(
            search,
            String(json.numero_duplicata),
            (json.cliente as Json).nome_fantasia as string,
          ),
      );
      return paged(
        request,
        items.map((item) => item.json),
        15,
      );
    }),

    http.get('*/v1/duplicates/:list/filters', ({ request }) => {
      const url = new URL(request.url);
      const names = sectionsOf(store, request).receivables;
      return HttpResponse.json({
        data: SECTIONS.map((section) => sectionJson(section, section.list(names), url)),
      });
    }),
  ];
}
