/*
 * Checks how the credit list reacts to the filter screens, with a real store and state and a fake
 * list call. Each test starts the state and waits for its first load, so the list call has been
 * made once before anything else happens. A fake navigator then answers as the filter screens
 * would, and the tests look at the store's selection and at the number and content of the
 * requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CreditAvailabilityEntity } from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterNavigator } from '@/filter/presenter/openFilterPage';
import {
  CreditAvailabilityState,
  type CreditAvailabilityUsecases,
} from '../CreditAvailabilityState';
import { CreditAvailabilityStore } from '../CreditAvailabilityStore';
import { untilNotified } from '@/test/untilNotified';

const EMPTY_PAGE = new PaginatedResponse<CreditAvailabilityEntity>({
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

async function startedState() {
  const call = vi.fn(async () => EMPTY_PAGE);
  // Only the list call is faked. The filter use cases are undefined here, which works because the
  // navigator answers in place of the screens.
  const usecases = { list: { call } } as unknown as CreditAvailabilityUsecases;
  const store = new CreditAvailabilityStore();
  const state = new CreditAvailabilityState(usecases, store);
  state.start();
  // start returns before its request is done, so the helper waits for success; otherwise a test
  // could count calls too early.
  await untilNotified(
    state.controller,
    () => state.controller.behavior === StateBehaviorEnum.success,
  );
  return { state, store, call };
}

/**
 * Builds new objects on each call, so two results are equal in content but never the same
 * instance.
 */
const statuses = (selected: boolean) => [
  section('Status', 'status-credito', [selected ? chosen('Liberado', 1) : option('Liberado', 1)]),
];

describe('CreditAvailabilityState.filter', () => {
  it('asks page 1 with no filters and an empty search when it starts', async () => {
    const { call } = await startedState();
    expect(call).toHaveBeenCalledExactlyOnceWith({ filters: null, page: 1, search: '' });
  });

  it('stores a new selection, which reloads the list from page 1', async () => {
    const { state, store, call } = await startedState();
    const selection = statuses(true);
    await state.filter(filterAnswer(selection));
    expect(store.selection.value).toBe(selection);
    // filter does not wait for the reload it causes, so the expectation is retried until the
    // request shows up.
    await vi.waitFor(() =>
      expect(call).toHaveBeenLastCalledWith({ filters: selection, page: 1, search: '' }),
    );
    expect(state.hasFilters).toBe(true);
  });

  it.each([
    ['a dismissal', () => undefined],
    ['an equal selection', () => statuses(true)],
  ])('changes nothing and sends nothing after %s', async (_case, answer) => {
    // The first load is request 1 and setting the store is request 2. The count must still be 2
    // after the answer, and toBe shows that even an equal selection did not replace the stored
    // one.
    const { state, store, call } = await startedState();
    const first = statuses(true);
    store.selection.set(first);
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    await state.filter(filterAnswer(answer()));
    expect(store.selection.value).toBe(first);
    // Gives a request started in a microtask the chance to be counted.
    await Promise.resolve();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
