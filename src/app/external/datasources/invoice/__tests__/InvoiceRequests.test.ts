/*
 * Pins down the exact path and query of the invoice requests by running the use cases through the
 * real repository and datasource against the test server. A table lists one use case call per row
 * with the request expected from it, and a helper runs the call and returns what was sent. The
 * remaining tests cover refused option addresses, failed requests and a day that spans two pages.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetInvoiceFilterPaginatedOptions } from '@/app/domain/usecases/invoice/GetInvoiceFilterPaginatedOptions';
import { GetInvoiceFiltersUsecase } from '@/app/domain/usecases/invoice/GetInvoiceFiltersUsecase';
import { GetInvoicesUsecase } from '@/app/domain/usecases/invoice/GetInvoicesUsecase';
import { InvoiceViewProductUsecase } from '@/app/domain/usecases/invoice/InvoiceViewProductUsecase';
import { InvoiceViewUsecase } from '@/app/domain/usecases/invoice/InvoiceViewUsecase';
import { InvoiceRepository } from '@/app/infra/repositories/invoice/InvoiceRepository';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { InvalidOptionsAddressError } from '@/filter/utils/checkedOptionsPath';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { recordRequests } from '@/test/serviceStack';
import { InvoiceExternalDatasourse } from '../InvoiceExternalDatasourse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * A new repository on a fresh client, over the store shared by the suite.
 */
async function repository() {
  const { oldApi } = await clientStack(store);
  return new InvoiceRepository(new InvoiceExternalDatasourse(oldApi));
}

type Repository = Awaited<ReturnType<typeof repository>>;

/**
 * The same section and option twice, first left open and then chosen; just the second may add
 * 'filters[clientes][]=101' to a query.
 */
const noneChosen = [section('Cliente', 'clientes', [option('Bom Preço', 101)])];
const clientChosen = [section('Cliente', 'clientes', [chosen('Bom Preço', 101)])];

async function sentBy(run: (r: Repository) => Promise<unknown>) {
  await run(await repository());
  // Insists on exactly one request, so a use case that sends an extra one fails here, whatever its
  // query.
  const sent = await requests.sent();
  expect(sent).toHaveLength(1);
  // Decoding keeps brackets and blanks readable in the table. `decodeURIComponent` leaves '+'
  // alone, so the row with ' bom ' also requires blanks to be sent as '%20'.
  return { path: sent[0].path, query: decodeURIComponent(sent[0].query) };
}

describe('the invoice requests', () => {
  // The columns are title, call, path and decoded query. The query is compared as one text, so
  // parameter order and the difference between 'search=' and a bare 'search' both matter.
  it.each<[string, (r: Repository) => Promise<unknown>, string, string]>([
    [
      'history page 2, a search of blanks and no filters: the page alone',
      (r) => new GetInvoicesUsecase(r).call({ page: 2, search: '  ' }),
      '/v1/invoices',
      'page=2',
    ],
    [
      'history with blanks around the text: sent as typed',
      (r) => new GetInvoicesUsecase(r).call({ page: 1, search: ' bom ' }),
      '/v1/invoices',
      'page=1&search= bom ',
    ],
    [
      'history with nothing chosen: no filters',
      (r) => new GetInvoicesUsecase(r).call({ page: 1, filters: noneChosen }),
      '/v1/invoices',
      'page=1',
    ],
    [
      'history filtered',
      (r) => new GetInvoicesUsecase(r).call({ page: 1, filters: clientChosen, search: 'x' }),
      '/v1/invoices',
      'page=1&filters[clientes][]=101&search=x',
    ],
    [
      'one invoice',
      (r) => new InvoiceViewUsecase(r).call({ invoiceId: 7000 }),
      '/v1/invoices/7000',
      '',
    ],
    [
      'its products with an empty search',
      (r) => new InvoiceViewProductUsecase(r).call({ invoiceId: 7000, page: 1, search: '' }),
      '/v1/invoices/7000/products',
      'page=1&per_page=10&search=',
    ],
    [
      'its products without a search: the bare key',
      (r) => new InvoiceViewProductUsecase(r).call({ invoiceId: 7000, page: 2 }),
      '/v1/invoices/7000/products',
      'page=2&per_page=10&search',
    ],
    [
      'the filter sections',
      (r) => new GetInvoiceFiltersUsecase(r).call({ filters: noneChosen }),
      '/v1/invoices/filters',
      '',
    ],
    [
      'the filter sections after a choice',
      (r) => new GetInvoiceFiltersUsecase(r).call({ filters: clientChosen }),
      '/v1/invoices/filters',
      'filters[clientes][]=101',
    ],
    [
      'a page of options: "term" also when empty',
      (r) => new GetInvoiceFilterPaginatedOptions(r).call({ uri: '/clients', page: 1 }),
      '/v1/invoices/filters/clients',
      'term=&page=1',
    ],
  ])('%s', async (_, run, path, query) => {
    expect(await sentBy(run)).toEqual({ path, query });
  });

  // The double slash would make the address point to another host. The call must be rejected with
  // its own error type, before a request goes out.
  it('sends no options request to an address that leaves the filters', async () => {
    const r = await repository();
    await expect(
      new GetInvoiceFilterPaginatedOptions(r).call({ uri: '//evil.example/x', page: 1 }),
    ).rejects.toBeInstanceOf(InvalidOptionsAddressError);
    expect(await requests.sent()).toHaveLength(0);
  });

  it('keeps only the status of a refused request', async () => {
    server.use(http.get('*/v1/invoices', () => HttpResponse.json({}, { status: 500 })));
    // A refused call becomes a value to inspect; if it succeeded, the page it returned would fail
    // the instance check.
    const failure = await new GetInvoicesUsecase(await repository())
      .call({ page: 1 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ status: 500 });
  });

  // The service cuts its pages without regard to days, so the last group of page 1 and the first
  // of page 2 can share a day. The repository hands them over unmerged, and joining them is left
  // to its callers.
  it("reads a day split between the double's pages as two groups of the same day", async () => {
    const r = await repository();
    const first = await r.getInvoices(null, 1, '');
    const second = await r.getInvoices(null, 2, '');
    expect(first.data.at(-1)?.day).toEqual(second.data[0].day);
    // The page numbers come back with the data: page 2 of 3 in the double's invoices.
    expect([second.currentPage, second.lastPage]).toEqual([2, 3]);
  });
});
