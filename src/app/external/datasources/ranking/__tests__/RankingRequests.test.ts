/*
 * Checks the exact requests that the ranking use cases cause, running them through the real
 * repositories and datasources against a test server. Tables pair a path segment with the use case
 * expected to ask for it, and a helper runs one use case and returns the path and decoded query of
 * its single request. The exceptions to the common query have their own tests: sales categories,
 * invoicing teams and the sales filters. A fixed clock keeps the month in the expected queries
 * constant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Invoice from '@/app/domain/usecases/ranking/InvoiceRankingUsecases';
import * as Order from '@/app/domain/usecases/ranking/OrderRankingUsecases';
import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import {
  InvoiceRankingRepository,
  OrdersRankingRepository,
} from '@/app/infra/repositories/ranking/RankingRepositories';
import { chosen, section } from '@/filter/__tests__/filterFixtures';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { recordRequests } from '@/test/serviceStack';
import { InvoiceRankingExternalDatasource } from '../InvoiceRankingExternalDatasource';
import { OrdersRankingDatasource } from '../OrdersRankingDatasource';

/**
 * One server and one recorder serve the whole file, while the client stack is built anew for each
 * use.
 */
const { server, store } = createTestServer();
const requests = recordRequests(server);

// The device's clock on the first day of a year: the month asked for is January.
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so asynchronous work in the request that waits
  // on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // JavaScript counts months from 0, so the 0 here is January, and the query must say "mes=1". A
  // month sent without adding one would show up as "mes=0".
  vi.setSystemTime(new Date(2026, 0, 1, 9));
});
// Puts the real clock back so that the fixed date does not leak out of a test.
afterEach(() => vi.useRealTimers());

async function repositories() {
  const { oldApi, newApi } = await clientStack(store);
  return {
    invoice: new InvoiceRankingRepository(new InvoiceRankingExternalDatasource(newApi)),
    order: new OrdersRankingRepository(new OrdersRankingDatasource(newApi, oldApi)),
  };
}

type Repositories = Awaited<ReturnType<typeof repositories>>;
type Make = (r: Repositories) => RankingUsecase<unknown>;

/**
 * The month part shared by the expected queries; it has to agree with the clock set above.
 */
const MONTH = 'ano=2026&mes=1';
/**
 * One chosen client, id 101. It is expected twice in a sales query, as "ids_clientes[]=101" and as
 * "filters[clientes]=101".
 */
const clientChosen = [section('Cliente', 'clientes', [chosen('Bom Preço', 101)])];

/**
 * Insists on exactly one request, so a use case that asks twice or not at all fails here. Decoding
 * the query keeps the expected texts readable, with "[]" in place of its percent codes.
 */
async function sent(make: Make, args: Parameters<RankingUsecase<unknown>['call']>[0]) {
  await make(await repositories()).call(args);
  const seen = await requests.sent();
  expect(seen).toHaveLength(1);
  return { path: seen[0].path, query: decodeURIComponent(seen[0].query) };
}

/**
 * Each row holds the path segment, a label used only in the test title, and the use case to run.
 * Teams are left out because that ranking drops its search and filters and so cannot match the
 * common query.
 */
const INVOICE: [string, string, Make][] = [
  ['clientes', 'clients', (r) => new Invoice.GetInvoiceRakingClientUsecase(r.invoice)],
  ['produtos', 'products', (r) => new Invoice.GetInvoiceRankingProductUsecase(r.invoice)],
  ['representadas', 'companies', (r) => new Invoice.GetInvoiceRankingCompaniesUsecase(r.invoice)],
  ['categorias', 'categories', (r) => new Invoice.GetInvoiceRankingCategoriesUsecase(r.invoice)],
  ['segmentos', 'segments', (r) => new Invoice.GetInvoiceRankingSegmentsUsecase(r.invoice)],
  ['estados', 'states', (r) => new Invoice.GetInvoiceRankingStatesUsecase(r.invoice)],
  ['cidades', 'cities', (r) => new Invoice.GetInvoiceRakingCitiesUsecase(r.invoice)],
  ['vendedores', 'sellers', (r) => new Invoice.GetInvoiceRankingSellersUsecase(r.invoice)],
  ['tipos-vendas', 'sale types', (r) => new Invoice.GetInvoiceRankingSalesTypesUsecase(r.invoice)],
];

/**
 * Categories are left out because their query carries "calcular_por" as well; they are tested on
 * their own below.
 */
const ORDER: [string, string, Make][] = [
  ['clientes', 'clients', (r) => new Order.GetOrderRankingClientUsecase(r.order)],
  ['produtos', 'products', (r) => new Order.GetOrderRankingProductUsecase(r.order)],
  ['representadas', 'companies', (r) => new Order.GetOrderRankingCompaniesUsecase(r.order)],
  ['segmentos', 'segments', (r) => new Order.GetOrderRankingSegmentsUsecase(r.order)],
  ['estados', 'states', (r) => new Order.GetOrderRankingStatesUsecase(r.order)],
  ['cidades', 'cities', (r) => new Order.GetOrderRankingCitiesUsecase(r.order)],
  ['vendedores', 'sellers', (r) => new Order.GetOrderRankingSellersUsecase(r.order)],
  ['equipes', 'teams', (r) => new Order.GetOrderRankingSalesTeamUsecase(r.order)],
  ['tipos-vendas', 'sale types', (r) => new Order.GetOrderRankingSalesTypesUsecase(r.order)],
  ['canais-vendas', 'channels', (r) => new Order.GetOrderRankingSalesChannelUsecase(r.order)],
];

describe('the ranking requests', () => {
  it.each(INVOICE)(
    'invoicing %s (%s): five rows, the search, the month',
    async (segment, _, make) => {
      // The query is compared as one text, so the order of the parameters counts as much as their
      // values.
      expect(await sent(make, { page: 2, search: 'bom' })).toEqual({
        path: `/v3/dashboard/faturamentos/rankings/${segment}`,
        query: `page=2&per_page=5&ordem=DESC&pesquisar=bom&${MONTH}`,
      });
    },
  );

  it.each(ORDER)(
    'sales %s (%s): with the chosen filters after the month',
    async (segment, _, make) => {
      // An empty search is still a value and gives "pesquisar=" with the equals sign; only a null
      // one gives the bare key, as in the invoicing teams test.
      expect(await sent(make, { page: 1, search: '', filters: clientChosen })).toEqual({
        path: `/v3/dashboard/vendas-mes/rankings/${segment}`,
        query: `page=1&per_page=5&ordem=DESC&pesquisar=&${MONTH}&ids_clientes[]=101&filters[clientes]=101`,
      });
    },
  );

  it('ranks the sales categories by amount', async () => {
    const make: Make = (r) => new Order.GetOrderRankingCategoriesUsecase(r.order);
    // Fixes the place of "calcular_por" too: after the search, before the month.
    expect((await sent(make, { page: 1, search: '' })).query).toBe(
      `page=1&per_page=5&ordem=DESC&pesquisar=&calcular_por=DINHEIRO&${MONTH}`,
    );
  });

  it('ranks the invoicing teams unsearched and unfiltered', async () => {
    const make: Make = (r) => new Invoice.GetInvoiceRankingSalesTeamUsecase(r.invoice);
    // A search and a chosen client are passed in on purpose, and neither may reach the query:
    // "pesquisar" stands bare and no id 101 appears.
    expect(await sent(make, { page: 1, search: 'x', filters: clientChosen })).toEqual({
      path: '/v3/dashboard/faturamentos/rankings/equipes',
      query: `page=1&per_page=5&ordem=DESC&pesquisar&${MONTH}`,
    });
  });

  // Title, search typed, and the start of the query expected before the month.
  // `decodeURIComponent` leaves a plus sign alone, so the blanks around "bom" match only if they
  // were sent as "%20".
  it.each<[string, string | undefined, string]>([
    ['no search: no "term"', undefined, 'page=1'],
    ['blanks: no "term"', '  ', 'page=1'],
    ['blanks around a word: sent as typed', ' bom ', 'page=1&term= bom '],
  ])('asks the sales filter options with %s', async (_, search, start) => {
    const r = await repositories();
    await new Order.GetOrderFilterRankingPaginatedUsecase(r.order).call({
      uri: '/clients',
      page: 1,
      search,
    });
    const [request] = await requests.sent();
    expect([request.path, decodeURIComponent(request.query)]).toEqual([
      '/v1/orders/ranking/filters/clients',
      `${start}&${MONTH}`,
    ]);
  });

  it('reads the sales filter sections from "data", with the month', async () => {
    const sections = await new Order.GetOrderFilterRankingUsecase(
      (await repositories()).order,
    ).call();
    // The test server's own reply supplies this single section.
    expect(sections.map((each) => each.param)).toEqual(['clientes']);
    // Called with no filters at all, the request must still name the month and nothing else.
    expect(decodeURIComponent((await requests.sent())[0].query)).toBe(MONTH);
  });
});
