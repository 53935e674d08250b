/*
 * Checks how the economic group list loads its pages and follows the search and filters kept in a
 * shared store. makeState joins a real store to a fake use case that serves two pages and records
 * what it was asked. start() loads the first page and nextPage() the following ones, while a
 * change in the store sends the list back to page 1. Neither start() nor a store change is
 * awaited, so the tests call settle() after them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GetEconomicGroupsUsecase } from '@/app/domain/usecases/client/economic_groups/GetEconomicGroupsUsecase';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { ClientEconomicGroupState } from '../pages/economic_group/ClientEconomicGroupState';
import { ClientIndexStore } from '../pages/index/ClientIndexStore';
import { group } from './clientFixtures';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fake use case's
 * answer time to reach the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeState() {
  // Page numbers start at 1 and the array at 0: page 1 holds groups 1 and 2, page 2 holds group 3.
  // lastPage is 2, so a request for page 3 should never be made.
  const pages = [[group(1), group(2)], [group(3)]];
  const call = vi.fn<GetEconomicGroupsUsecase['call']>(
    async ({ page = 1 } = {}) =>
      new PaginatedResponse({ data: pages[page - 1], perPage: 10, currentPage: page, lastPage: 2 }),
  );
  const store = new ClientIndexStore();
  const state = new ClientEconomicGroupState(store, {
    call,
  } as unknown as GetEconomicGroupsUsecase);
  current = state;
  return { state, store, call };
}

let current: ClientEconomicGroupState | undefined;
// Cuts the link to the store after each test. The last test has already disposed its state by
// then, so dispose has to bear a second call.
afterEach(() => current?.dispose());

describe('ClientEconomicGroupState', () => {
  it('asks once for page 1 on start, then page 2, then nothing after the last', async () => {
    const { state, call } = makeState();
    state.start();
    await settle();
    expect(state.economicGroups.map((each) => each.id)).toEqual([1, 2]);
    await state.nextPage();
    await state.nextPage();
    expect(call.mock.calls).toEqual([[{ page: 1, search: '' }], [{ page: 2, search: '' }]]);
    expect(state.economicGroups.map((each) => each.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a new search', (store: ClientIndexStore) => store.searchNotifier.set('zan'), 'zan'],
    [
      'new filters, sending only the search',
      (store: ClientIndexStore) => store.filtersNotifier.set([] as FilterEntity[]),
      '',
    ],
  ])('starts over from page 1 on %s', async (_, change, search) => {
    const { state, store, call } = makeState();
    state.start();
    await settle();
    await state.nextPage();
    // Forgets the calls for pages 1 and 2 but keeps the answers, so only the reload is compared
    // below.
    call.mockClear();
    change(store);
    await settle();
    expect(call.mock.calls).toEqual([[{ page: 1, search }]]);
    // The reload replaces the list: groups 1 and 2 remain, and group 3, loaded before the change,
    // is gone.
    expect(state.economicGroups.map((each) => each.id)).toEqual([1, 2]);
  });

  it('shows the failure of a page in its holder', async () => {
    const { state, call } = makeState();
    call.mockRejectedValueOnce(new Error('fora do ar'));
    state.start();
    await settle();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  it('stops following the store once disposed', async () => {
    const { state, store, call } = makeState();
    state.start();
    await settle();
    state.dispose();
    call.mockClear();
    store.searchNotifier.set('zan');
    await settle();
    expect(call).not.toHaveBeenCalled();
  });
});
