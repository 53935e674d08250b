/*
 * Checks how OrderIndexState feeds the two notifiers of OrderIndexStore: the search text and the
 * chosen filters. Each test builds a fresh store and state, counts the signals with a listener,
 * and for the filters hands openFilters a fake navigator whose push resolves to a prepared answer.
 * The rule under test is that a signal means a real change, so repeated, dismissed or equal input
 * stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetOrderFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterPaginatedOptionsUsecase';
import type { GetOrderFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterUnpaginatedOptionsUsecase';
import type { GetOrderFiltersUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFiltersUsecase';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterNavigator } from '@/filter/presenter/openFilterPage';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { OrderIndexState } from '../index/OrderIndexState';
import { OrderIndexStore } from '../index/OrderIndexStore';

function makeState() {
  const store = new OrderIndexStore();
  const state = new OrderIndexState(
    store,
    {} as GetOrderFiltersUsecase,
    {} as GetOrderFilterUnpaginatedOptionsUsecase,
    {} as GetOrderFilterPaginatedOptionsUsecase,
  );
  return { store, state };
}

/** A navigator whose filter screen answers `result`. */
function filterAnswer(result: readonly FilterEntity[] | undefined) {
  return { push: vi.fn(async () => result) } as unknown as FilterNavigator;
}

/**
 * Builds a new section on each call, so two equal choices are distinct objects and the "same
 * choice" row passes only with a comparison by content.
 */
const status = (selected: boolean) =>
  section('Status', 'status', [selected ? chosen('Faturado', 4) : option('Faturado', 4)]);

describe('OrderIndexState', () => {
  it('signals the search once for the same text twice, and an empty text when cleared', () => {
    const { store, state } = makeState();
    const seen = vi.fn();
    store.searchNotifier.addListener(seen);
    state.submitSearch('1021');
    state.submitSearch('1021');
    state.clearSearch();
    state.clearSearch();
    // Four submissions give two signals: the first '1021' and the first clearing. Their repeats
    // change nothing.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(store.searchNotifier.value).toBe('');
  });

  it.each([
    ['a new choice', null, [status(true)], true],
    ['a dismissal', [status(true)], undefined, false],
    ['the same choice', [status(true)], [status(true)], false],
    ['a choice cleared', [status(true)], [status(false)], true],
  ])('stores %s only when it differs', async (_, before, answer, stored) => {
    const { store, state } = makeState();
    store.filtersNotifier.set(before);
    const seen = vi.fn();
    store.filtersNotifier.addListener(seen);
    await state.openFilters(filterAnswer(answer));
    expect(seen).toHaveBeenCalledTimes(stored ? 1 : 0);
    // Checks identity, not just equality: the store keeps the very array the navigator answered.
    if (stored) expect(store.filtersNotifier.value).toBe(answer);
  });

  it('opens the filter screens once while they are open', async () => {
    const { state } = makeState();
    const navigator = filterAnswer(undefined);
    // Both calls start before the first push has resolved, so the second one has to notice the
    // opening still in progress.
    await Promise.all([state.openFilters(navigator), state.openFilters(navigator)]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
