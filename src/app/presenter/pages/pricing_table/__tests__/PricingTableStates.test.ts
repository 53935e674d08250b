/*
 * Checks how the two pricing table states behave when replies come late, out of order or not at
 * all. Hand-settled promises let each test choose the order of the answers, and the assertions
 * then look at the rows, the header and the controller's behavior. The products state is built by
 * a helper that records each header request, since its products may be asked for only after the
 * header has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type {
  BuscarTabelaDePrecoUsecase,
  GetPricingTablesProductsUsecase,
  GetPricingTablesUsecase,
} from '@/app/domain/usecases/pricing_table/PricingTableUsecases';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PricingTableListState } from '../list/PricingTableListState';
import {
  InvalidPricingTableError,
  PricingTableProductsState,
} from '../products/PricingTableProductsState';
import { untilNotified } from '@/test/untilNotified';

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Current page and last page are both 1, so a reply describes a complete list with nothing more to
 * load.
 */
const pageOf = <T>(data: T[]) =>
  new PaginatedResponse<T>({ data, perPage: 10, currentPage: 1, lastPage: 1 });

/**
 * Already resolved, so waiting for the settings delays a state by no more than a few microtasks.
 */
const settings = { configuracaoWithLoad: Promise.resolve({} as never) };
const reporter = { report: vi.fn() };

describe('PricingTableListState', () => {
  it('ends a search typed while loading with the latest text rows only', async () => {
    // Keyed by search text, so the test can answer each request by the text that caused it.
    const replies = new Map<string, ReturnType<typeof deferred<PaginatedResponse<TabelaPreco>>>>();
    const call = vi.fn(({ search }: { search: string }) => {
      const reply = deferred<PaginatedResponse<TabelaPreco>>();
      replies.set(search, reply);
      return reply.promise;
    });
    const state = new PricingTableListState(
      reporter,
      { call } as unknown as GetPricingTablesUsecase,
      settings,
    );
    state.start();
    state.submitSearch('ex');
    state.submitSearch('exp');
    // Three requests are expected: the empty text from start, then 'ex' and 'exp'. Until they have
    // been made, the lookups below would find no entry to resolve.
    await vi.waitFor(() => expect(replies.size).toBe(3));
    // Answered newest first, so the outdated replies arrive last. A state that accepted whichever
    // came last would end with id 1 instead of 3.
    replies.get('exp')!.resolve(pageOf([TabelaPrecoMapper.fromMap({ id: 3 })]));
    replies.get('ex')!.resolve(pageOf([TabelaPrecoMapper.fromMap({ id: 2 })]));
    replies.get('')!.resolve(pageOf([TabelaPrecoMapper.fromMap({ id: 1 })]));
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    // A zero timeout runs after the pending promise callbacks, giving the outdated replies their
    // chance to overwrite the rows before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(state.items.map((table) => table.id)).toEqual([3]);
  });
});

/**
 * Takes an unknown id so that tests can also pass values that are not valid table ids.
 */
function productsState(tableId: unknown) {
  // A list and not a map by id, because a new search asks for the same table again and both
  // requests must stay reachable in call order.
  const headers: { id: number; reply: ReturnType<typeof deferred<TabelaPreco>> }[] = [];
  const table = vi.fn(({ idTabela }: { idTabela: number }) => {
    const reply = deferred<TabelaPreco>();
    headers.push({ id: idTabela, reply });
    return reply.promise;
  });
  // Each reply holds one row whose id is the length of the search text, which lets a test tell
  // from the rows which search produced them.
  const products = vi.fn(async ({ search }: { search: string }) =>
    pageOf([{ id: search.length } as never]),
  );
  const state = new PricingTableProductsState(
    reporter,
    {
      table: { call: table } as unknown as BuscarTabelaDePrecoUsecase,
      products: { call: products } as unknown as GetPricingTablesProductsUsecase,
    },
    settings,
    tableId,
  );
  return { state, headers, table, products };
}

describe('PricingTableProductsState', () => {
  it('loads the header, then the products of its table', async () => {
    const { state, headers, products } = productsState(7);
    state.start();
    // Checked without awaiting anything, so loading must be set synchronously by start.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    await vi.waitFor(() => expect(headers).toHaveLength(1));
    headers[0].reply.resolve(TabelaPrecoMapper.fromMap({ id: 7, titulo: 'Verão' }));
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    expect(state.pricingTable.titulo).toBe('Verão');
    expect(products).toHaveBeenCalledWith({ idPricingTable: 7, page: 1, search: '' });
  });

  it('drops the header of an older search, so only the latest text loads products', async () => {
    const { state, headers, products } = productsState(7);
    state.start();
    state.submitSearch('camisa');
    await vi.waitFor(() => expect(headers).toHaveLength(2));
    // The newer header is answered first and the older one second, so the older reply is the one
    // that must be ignored.
    headers[1].reply.resolve(TabelaPrecoMapper.fromMap({ id: 7, titulo: 'nova' }));
    headers[0].reply.resolve(TabelaPrecoMapper.fromMap({ id: 7, titulo: 'antiga' }));
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    await new Promise((done) => setTimeout(done, 0));
    expect(state.pricingTable.titulo).toBe('nova');
    // One recorded query shows that the outdated header never went on to request products for the
    // empty text.
    expect(products.mock.calls.map(([query]) => query.search)).toEqual(['camisa']);
    // 'camisa' has six letters, hence the row with id 6.
    expect(state.items).toEqual([{ id: 6 }]);
  });

  it('shows the error state when the header fails', async () => {
    const { state, headers } = productsState(7);
    // The promise is kept and not awaited yet: the header stays pending until the test rejects it,
    // so awaiting here would never finish.
    const done = state.triggerReload();
    await vi.waitFor(() => expect(headers).toHaveLength(1));
    const failure = new Error('fora do ar');
    headers[0].reply.reject(failure);
    // The caller must receive the very same error object, and the controller must show the failure
    // as well.
    await expect(done).rejects.toBe(failure);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  // Covers a missing id, a numeric string, a fraction, a negative number and NaN. The text '7' is
  // refused and not converted to 7.
  it.each([undefined, '7', 1.5, -2, Number.NaN])(
    'asks nothing for the route table id %s',
    async (id) => {
      const { state, table } = productsState(id);
      // The rejection has to come before the header request, which the check on table confirms.
      await expect(state.triggerReload()).rejects.toBeInstanceOf(InvalidPricingTableError);
      expect(table).not.toHaveBeenCalled();
      expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    },
  );
});
