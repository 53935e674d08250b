/*
 * Runs ProductExternalDatasource against two hand-made proxies, so no request leaves the process.
 * Each test builds its own source through the helper, calls one method and then checks either the
 * arguments the mocked proxy received or the error that came out. The GraphQL mock can be replaced
 * per test to make the service refuse or answer without data.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { GraphqlApiProxy } from '@/core/external/proxies/GraphqlApiProxy';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { ProductExternalDatasource, PRODUCTS_QUERY } from '../ProductExternalDatasource';

const GRAPHQL_PAGE = {
  data: {
    produtosComOpcoesPaginacao: {
      paginatorInfo: { hasMorePages: false, currentPage: 1, lastPage: 1 },
      data: [{ id: 3, optionId: 9, name: 'Camiseta' }],
    },
  },
};
const REST_PAGE = { data: { data: [], meta: { current_page: 1, last_page: 1, per_page: 12 } } };

/**
 * The default query answers one valid page; a test passes its own mock to play a failure. Both
 * mocks are returned so that the calls can be inspected.
 */
function datasource(query = vi.fn(async () => GRAPHQL_PAGE)) {
  const get = vi.fn(async () => REST_PAGE);
  const source = new ProductExternalDatasource(
    { get } as unknown as NewApiProxy,
    { query } as unknown as GraphqlApiProxy,
  );
  return { get, query, source };
}

describe('ProductExternalDatasource', () => {
  it('sends a search with quotes and backslashes only as a variable', async () => {
    const { query, source } = datasource();
    // Quotes, braces and a backslash would end a string literal if the text were pasted into the
    // query, so this input tells a variable from concatenation.
    const search = 'a" } ) { __schema \\ "';
    const page = await source.getProducts(2, search);
    expect(query).toHaveBeenCalledWith(PRODUCTS_QUERY, { page: 2, count: 15, pesquisar: search });
    expect(PRODUCTS_QUERY).not.toContain(search);
    expect(PRODUCTS_QUERY).toContain('pesquisar: $pesquisar');
    // The fixture holds the numbers 3 and 9, so this also pins that ids come out as text.
    expect(page.data.map((item) => [item.id, item.optionId])).toEqual([['3', '9']]);
  });

  it('asks the newest products 12 a page with "per_page"', async () => {
    const { get, source } = datasource();
    await source.getNewProducts(3);
    expect(get).toHaveBeenCalledWith('v3/produtos', { params: { page: 3, per_page: 12 } });
  });

  it('fails with the status only when the service refuses', async () => {
    // The flag makes the object pass for an axios error, and the header gives the last assertion
    // something that could leak.
    const refused = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      response: { status: 503 },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const { source } = datasource(vi.fn(async () => Promise.reject(refused)));
    // The catch turns the rejection into a value; a call that succeeded would fail the instance
    // check below.
    const failure = await source.getDetails(4).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ status: 503, message: expect.stringMatching(/produto/) });
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('fails when the details reply holds no option', async () => {
    const { source } = datasource(vi.fn(async () => ({ data: { ProdutoOpcao: null } })) as never);
    await expect(source.getDetails(4)).rejects.toThrow(/ProdutoOpcao/);
  });
});
