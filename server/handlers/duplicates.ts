import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { clientsOf, matches } from './clients';
import { sectionJson, type Section } from './orderItems';
import { paged, unprocessable } from './support';

type Json = Record<string, unknown>;

const STATUSES = ['EM_ATRASO', 'A_VENCER', 'QUITADAS'] as const;
type Status = (typeof STATUSES)[number];

const COMPANIES = ['TÊXTIL AURORA', 'calçados serra'];
const PERIODS = ['Ontem', 'Hoje', 'Semana', 'Mês', 'Últimos 30 dias'];

/** Two a day, from 20 May 2025 back, as the server sorts them. */
function dayOf(index: number): string {
  return new Date(Date.UTC(2025, 4, 20 - Math.floor(index / 2), 12)).toISOString();
}

/**
 * Twenty receivables of each status. Every third has no order, every fourth no invoice, every
 * fifth no seller; settled ones say their lateness on odd indexes and are on time otherwise.
 */
function duplicateOf(
  status: Status,
  index: number,
  client: { id: number; nomeFantasia: string },
): Json {
  const day = dayOf(index);
  return {
    id: 9000 + STATUSES.indexOf(status) * 100 + index,
    numero_duplicata: String(123000 + index).padStart(6, '0'),
    parcela: (index % 3) + 1,
    valor: String(1234.5 + index * 100),
    data_vencimento: day,
    ...(status === 'QUITADAS' ? { data_quitado: day } : {}),
    ...(status === 'QUITADAS' && index % 2 === 1
      ? { tempo_atraso: `${index} dias de atraso` }
      : {}),
    cliente: { id: client.id, nome_fantasia: client.nomeFantasia.toUpperCase() },
    representada: { nome_fantasia: COMPANIES[index % 2] },
    ...(index % 4 === 3 ? {} : { faturamento: { numero_nota: String(5500 + index) } }),
    ...(index % 3 === 2
      ? {}
      : {
          pedido: {
            numero: 7100 + index,
            quantidade_por_unidade_medida: [
              { unidade_medida: 'UN', quantidade: '1200' },
              ...(index % 2 === 0 ? [{ unidade_medida: 'CX', quantidade: '3' }] : []),
            ],
          },
        }),
    ...(index % 5 === 4 ? {} : { vendedor: { nome_completo: 'Ana Souza' } }),
  };
}

const SECTIONS: (Section & { list: () => { value: number; name: string }[] })[] = [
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
    list: () => COMPANIES.map((name, index) => ({ value: index + 1, name })),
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
      const items = Array.from({ length: 20 }, (_, index) => ({
        index,
        json: duplicateOf(status, index, clients[index % clients.length]),
      })).filter(
        ({ index, json }) =>
          (companies.length === 0 || companies.includes((index % 2) + 1)) &&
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
      return HttpResponse.json({
        data: SECTIONS.map((section) => sectionJson(section, section.list(), url)),
      });
    }),
  ];
}
