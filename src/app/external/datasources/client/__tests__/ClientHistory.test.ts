/*
 * Runs the client history use cases against the request double and checks both the addresses they
 * send and the pages they read back. Each test builds its repositories from the double's store,
 * calls one use case and then compares the recorded addresses in full, so an extra, missing or
 * reordered query entry fails. The order pages go through a separate order repository, while item
 * lists, invoices and timeline share the client repository.
 */
import { describe, expect, it } from 'vitest';
import { GetClientHistoryOrdersUsecase } from '@/app/domain/usecases/client/history/GetClientHistoryOrdersUsecase';
import { GetClientInvoicesPerItemUsecase } from '@/app/domain/usecases/client/history/GetClientInvoicesPerItemUsecase';
import { GetClientInvoicesUsecase } from '@/app/domain/usecases/client/history/GetClientInvoicesUsecase';
import { GetClientOrdersPerItemUsecase } from '@/app/domain/usecases/client/history/GetClientOrdersPerItemUsecase';
import { GetClientScheduledOrdersUsecase } from '@/app/domain/usecases/client/history/GetClientScheduledOrdersUsecase';
import { GetClientTimelineUsecase } from '@/app/domain/usecases/client/history/GetClientTimelineUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { createTestServer } from '../../../../../../server/testing';
import { NewOrderDatasource } from '../../pedido/NewOrderDatasource';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';

const { server, store } = createTestServer();
/**
 * Recording is set up once for the file, yet the assertions expect just the requests of their own
 * test, so each test must make its calls before it reads the list.
 */
const { addresses } = recordRequests(server);

const CLIENT = 102;
/**
 * The order matters: the codes are compared as a sequence of repeated query entries, so sorting or
 * regrouping them fails the scheduled orders test.
 */
const SCHEDULED = ['1', '2', '3', '5', '6', '10', '15', '20', '30', '90', '98', '99'];

/**
 * Builds both repositories over one client stack, so the order datasource uses the same API client
 * that the stack created for the store.
 */
async function stack() {
  const { oldApi, repository } = await clientStack(store);
  return {
    clients: repository,
    orders: new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO())),
  };
}

describe("a client's orders by day", () => {
  it('the history sends only its client filter and an empty search, whatever the search text', async () => {
    const { orders } = await stack();
    // The search text is passed on purpose although the expected query holds an empty search: the
    // caller's text must not reach the service here.
    const page = await new GetClientHistoryOrdersUsecase(orders).call({
      page: 1,
      clientId: CLIENT,
      search: 'Atacadão',
    });
    expect(addresses()).toEqual([
      {
        path: `${TENANT}v1/orders`,
        query: [
          ['page', '1'],
          ['search', ''],
          ['filters[cliente][]', String(CLIENT)],
        ],
      },
    ]);
    // The page groups orders by day, so the days are flattened before counting; the three rows may
    // lie in one day or several.
    const rows = page.data.flatMap((day) => day.orders);
    expect(rows).toHaveLength(3);
    expect(rows.every((row) => row.clientTradeName === 'Atacadão Paulista')).toBe(true);
  });

  it('the history without its client asks for nothing', async () => {
    const { orders } = await stack();
    await expect(new GetClientHistoryOrdersUsecase(orders).call({ page: 1 })).rejects.toThrow(
      'Não foi possível identificar o cliente do histórico.',
    );
    // Rejecting is not enough: the empty list shows that the missing client is noticed before a
    // request leaves.
    expect(addresses()).toEqual([]);
  });

  it('the scheduled orders carry exactly the twelve status codes, in order', async () => {
    const { orders } = await stack();
    const page = await new GetClientScheduledOrdersUsecase(orders).call({
      page: 2,
      clientId: CLIENT,
      search: 'x',
    });
    // Each code becomes its own "filters[status][]" entry after the paging, search and client
    // entries, giving fifteen pairs in total.
    expect(addresses()[0].query).toEqual([
      ['page', '2'],
      ['search', ''],
      ['filters[cliente][]', String(CLIENT)],
      ...SCHEDULED.map((code) => ['filters[status][]', code]),
    ]);
    expect(page.currentPage).toBe(2);
  });
});

describe("a client's item lists, invoices and timeline", () => {
  // Each row holds a title, a call on the client repository, the expected address and its query.
  // The two per-item lists differ in their sort column, and the invoices by day send nothing but
  // the page.
  it.each([
    [
      'scheduled items',
      (r: Awaited<ReturnType<typeof stack>>['clients']) =>
        new GetClientOrdersPerItemUsecase(r).call({ clientId: CLIENT, page: 1 }),
      `${SHARED}v3/clientes/${CLIENT}/pedidos-programados/por-item`,
      [
        ['page', '1'],
        ['per_page', '15'],
        ['ordenar_por', 'EMITIDO'],
        ['ordem', 'DESC'],
      ],
    ],
    [
      'invoiced items',
      (r: Awaited<ReturnType<typeof stack>>['clients']) =>
        new GetClientInvoicesPerItemUsecase(r).call({ clientId: CLIENT, page: 1 }),
      `${SHARED}v3/clientes/${CLIENT}/faturamentos/por-item`,
      [
        ['page', '1'],
        ['per_page', '15'],
        ['ordenar_por', 'DATA_FATURAMENTO'],
        ['ordem', 'DESC'],
      ],
    ],
    [
      'invoices by day',
      (r: Awaited<ReturnType<typeof stack>>['clients']) =>
        new GetClientInvoicesUsecase(r).call({ clientId: CLIENT, page: 1 }),
      `${TENANT}v1/clients/${CLIENT}/invoices`,
      [['page', '1']],
    ],
    [
      'timeline, page 2',
      (r: Awaited<ReturnType<typeof stack>>['clients']) =>
        new GetClientTimelineUsecase(r).call({ clientId: CLIENT, page: 2 }),
      `${SHARED}v3/interacoes`,
      [
        ['page', '2'],
        ['per_page', '15'],
        ['ids_clientes[]', String(CLIENT)],
        ['ordem', 'DESC'],
      ],
    ],
  ])('the %s are asked for with their query and read', async (_case, call, path, query) => {
    const { clients } = await stack();
    const page = await call(clients);
    expect(addresses()).toEqual([{ path, query }]);
    // The page entry comes first in each row's query, so its text gives the expected page: '2' for
    // the timeline becomes 2.
    expect(page.currentPage).toBe(Number(query[0][1]));
  });

  it('an invoiced item row names its invoice, sequence and colour', async () => {
    const { clients } = await stack();
    const [first] = (
      await new GetClientInvoicesPerItemUsecase(clients).call({ clientId: CLIENT, page: 1 })
    ).data;
    // The subtotal is twelve times the price: 12 × 19.9 = 238.8.
    expect(first).toMatchObject({ sequence: 1, color: '#1A2B3C', price: 19.9, subtotal: 238.8 });
    expect(first.invoiceNumber).toMatch(/^NF-\d+$/);
  });
});
