/*
 * Checks the exact paths and parameters the price table datasource passes to its proxy, and that
 * bad ids are refused before any request. The proxy is a mock, so no network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { TabelaPrecoExternalDatasource } from '../TabelaPrecoExternalDatasource';
import { InvalidPathIdError } from '@/app/external/datasources/client/pathId';

/**
 * An empty but well-formed page, enough for the list methods to map without error.
 */
const EMPTY_PAGE = { data: { data: [], meta: { current_page: 2, last_page: 2, per_page: 10 } } };

/**
 * Builds a fresh mock for each call, so recorded calls never carry over between tests. Only `get`
 * exists on it, hence the double cast.
 */
function datasource() {
  const get = vi.fn(async () => EMPTY_PAGE);
  return { get, source: new TabelaPrecoExternalDatasource({ get } as unknown as NewApiProxy) };
}

describe('TabelaPrecoExternalDatasource', () => {
  it('asks the products of table 7, page 2, searching "pen"', async () => {
    const { get, source } = datasource();
    await source.getProdutos(7, 2, 'pen');
    expect(get).toHaveBeenCalledWith('v3/tabelas-precos/7/produtos', {
      params: { page: 2, tabela_preco: 7, per_page: 10, pesquisar: 'pen' },
    });
  });

  it('asks the tables newest first with the search unchanged, empty too', async () => {
    const { get, source } = datasource();
    await source.getTabelasDePreco(1, '');
    expect(get).toHaveBeenCalledWith('v3/tabelas-precos', {
      params: { page: 1, per_page: 10, pesquisar: '', ordem: 'desc' },
    });
  });

  // A fraction, a negative and NaN are all numbers to the type checker, so only the runtime check
  // can stop them. The error must also come through `serviceRequest` with its class intact.
  it.each([1.5, -1, Number.NaN])('writes no table id %s into a path', async (id) => {
    const { get, source } = datasource();
    await expect(source.getProdutos(id, 1, '')).rejects.toBeInstanceOf(InvalidPathIdError);
    await expect(source.buscarTabelaDePreco(id)).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(get).not.toHaveBeenCalled();
  });
});
