/*
 * Checks how the order ranking states page through rows and when a change of filters makes them
 * ask again. A fake use case serves twelve numbered rows and logs its arguments in `asked`, so the
 * tests judge a state by the requests it sent as well as by the rows it holds. `stateOf` joins
 * that source to a fresh store, and `applying` stands for a filter screen that answers at once.
 */
import { describe, expect, it } from 'vitest';
import type { RankingArgs } from '@/app/domain/usecases/ranking/RankingUsecase';
import {
  OrderRankingCategoriesState,
  OrderRankingClientsState,
} from '@/app/presenter/pages/orders/ranking/OrderRankingStates';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { FilterNavigator } from '@/filter/presenter/openFilterPage';
import { chosen, section } from '@/filter/__tests__/filterFixtures';
import type { OrderRankingListState } from '../RankingListState';
import { OrderRankingStore } from '../RankingStore';

/** Twelve rows, five a page. */
function usecase() {
  const asked: RankingArgs[] = [];
  return {
    asked,
    // The log is written before the answer, so `asked` counts a request as soon as it starts. Page
    // 3 slices from 10 to 15 and yields only rows 11 and 12.
    call(args: RankingArgs) {
      asked.push(args);
      const rows = Array.from({ length: 12 }, (_, index) => index + 1);
      return Promise.resolve(
        new PaginatedResponse({
          data: rows.slice((args.page - 1) * 5, args.page * 5),
          perPage: 5,
          currentPage: args.page,
          lastPage: 3,
        }),
      );
    },
  };
}

/** A filter screen that applies `choice` at once. */
function applying(choice: unknown): FilterNavigator {
  return { push: () => Promise.resolve(choice) } as unknown as FilterNavigator;
}

const filters = [section('Cliente', 'clientes', [chosen('Bom Preço', 101)])];

/** A state of `State` over twelve numbered rows; the filter use cases are not reached. */
function stateOf<S>(State: new (...args: never[]) => S) {
  const source = usecase();
  const store = new OrderRankingStore();
  // The constructor's parameter types are cast away so that empty objects can fill the two filter
  // use case slots.
  const Made = State as unknown as new (...args: unknown[]) => S;
  const state = new Made(source, {}, {}, store);
  return { state, store, asked: source.asked };
}

describe('the ranking list states', () => {
  it('pages five rows at a time and stops at the last page', async () => {
    const { state, asked } = stateOf(OrderRankingClientsState);
    state.start();
    await expect.poll(() => state.data.length).toBe(5);
    await state.nextPage();
    await state.nextPage();
    await state.nextPage();
    // 5 + 5 + 2 rows; the third `nextPage` finds page 3 already loaded and sends nothing, hence
    // three requests for four loads asked.
    expect(state.data).toHaveLength(12);
    expect(asked.map((args) => args.page)).toEqual([1, 2, 3]);
  });

  it.each<[string, new (...args: never[]) => OrderRankingListState<unknown>, number]>([
    ['reloads a ranking for a new selection only', OrderRankingClientsState, 2],
    ['reloads the categories for every applied selection', OrderRankingCategoriesState, 3],
  ])('%s', async (_, State, requests) => {
    const { state, store, asked } = stateOf(State);
    state.start();
    await expect.poll(() => asked.length).toBe(1);
    await state.getFilters(applying(filters));
    await expect.poll(() => asked.length).toBe(2);
    expect(store.filtersNotifier.value).toBe(filters);
    // The copy holds the same sections in a new array: the clients state stays at 2 requests, the
    // categories state goes to 3. The `undefined` that follows, a screen left without a choice,
    // adds none to either.
    await state.getFilters(applying(filters.map((each) => each)));
    await state.getFilters(applying(undefined));
    await expect.poll(() => asked.length).toBe(requests);
    expect(asked.at(-1)).toMatchObject({ page: 1, filters: store.filtersNotifier.value });
  });
});
