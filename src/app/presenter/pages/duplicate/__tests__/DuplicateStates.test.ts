/*
 * Checks the pair of states behind a receivables screen, joined by one real store. The index state
 * plays the app bar and writes searches and filters, while the listing state reads them and sends
 * the requests. Only the list call and the navigator are fakes. Each test begins after the first
 * load, so the call count starts at 1, and a reload shows as 2.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import type {
  GetDuplicateFiltersUsecase,
  GetDuplicateListUsecase,
} from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterNavigator } from '@/filter/presenter/openFilterPage';
import { DuplicateIndexState } from '../DuplicateIndexState';
import { DuplicateListingState } from '../DuplicateListingState';
import { DuplicateStore } from '../DuplicateStore';
import { untilNotified } from '@/test/untilNotified';

const EMPTY_PAGE = new PaginatedResponse<DuplicateEntity>({
  data: [],
  perPage: 15,
  currentPage: 1,
  lastPage: 1,
});

/**
 * Resolves at once with the given selection; undefined plays a dismissed screen.
 */
const filterAnswer = (result: readonly FilterEntity[] | undefined) =>
  ({ push: vi.fn(async () => result) }) as unknown as FilterNavigator;

/**
 * One section with one option, chosen or not. Each call builds new objects, so two results can be
 * equal without being the same instance.
 */
const periods = (selected: boolean) => [
  section('Período', 'periodo', [selected ? chosen('Mês', 3) : option('Mês', 3)]),
];

async function started() {
  const call = vi.fn(async () => EMPTY_PAGE);
  const store = new DuplicateStore();
  const listing = new DuplicateListingState(
    { call } as unknown as GetDuplicateListUsecase,
    store,
    'QUITADAS',
  );
  // Both states get the same store, which is their only link. The filter use case is an empty
  // object because the navigator answers in place of the screens.
  const index = new DuplicateIndexState(store, {} as GetDuplicateFiltersUsecase);
  listing.start();
  // start does not wait for its request, so the helper waits until the first load has succeeded.
  await untilNotified(
    listing.controller,
    () => listing.controller.behavior === StateBehaviorEnum.success,
  );
  return { call, store, index };
}

describe('the receivables states', () => {
  it('asks page 1 of its status with no filters and an empty search', async () => {
    const { call } = await started();
    expect(call).toHaveBeenCalledExactlyOnceWith({
      status: 'QUITADAS',
      page: 1,
      search: '',
      filters: null,
    });
  });

  it('reloads for a submitted search once, and not for the same text again', async () => {
    const { call, index } = await started();
    // The first load is call 1 and the first search is call 2; the repeated text must not add a
    // third.
    index.searchFor('123');
    index.searchFor('123');
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ search: '123', page: 1 }));
  });

  it('stores a selection with nothing chosen: no badge, but a reload', async () => {
    const { call, index } = await started();
    // The answer has a section but no chosen option. It differs from the stored null, so it is
    // saved and causes a reload, yet it does not count as filled.
    await index.filter(filterAnswer(periods(false)));
    expect(index.hasFilters).toBe(false);
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a dismissal', () => undefined],
    ['an equal selection', () => periods(true)],
  ])('changes nothing and sends nothing after %s', async (_case, answer) => {
    // Setting the store brings the count to 2, and it must stay there after the answer. The toBe
    // check shows that an equal selection did not replace the first one.
    const { call, store, index } = await started();
    const first = periods(true);
    store.filters.set(first);
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    await index.filter(filterAnswer(answer()));
    expect(store.filters.value).toBe(first);
    // Lets a request started in a microtask run before the calls are counted again.
    await Promise.resolve();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
