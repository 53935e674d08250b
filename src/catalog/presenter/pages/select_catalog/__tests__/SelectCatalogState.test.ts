/*
 * Checks which pages the state asks the service for and which catalogues it shows as the list is
 * scrolled to its end. `choice` builds the state as the splash would, with catalogue 1 already
 * loaded, and returns the service's mock so its calls can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { SelectCatalogState } from '../SelectCatalogState';

const catalog = (id: number) =>
  new CatalogEntity({
    id,
    name: `Catálogo ${id}`,
    image: 'https://cdn.exemplo.com.br/capa.png',
    textColor: '#FFFFFF',
    backgroundGradientStart: '#000000',
    backgroundGradientEnd: '#000000',
  });

/** Three pages of one catalogue each: page n holds catalogue n. */
function choice(args: { reached_end: boolean; has_error: boolean }) {
  const call = vi.fn(async (page: number) => {
    return new PaginatedResponse({
      data: [catalog(page)],
      perPage: 1,
      currentPage: page,
      lastPage: 3,
    });
  });
  const usecase = { call } as unknown as GetActiveCatalogsUsecase;
  const state = new SelectCatalogState({ catalogs: [catalog(1)], ...args }, usecase);
  return { state, call };
}

const ids = (state: SelectCatalogState) => state.catalogs.map((each) => each.id);

describe('SelectCatalogState', () => {
  it.each([
    ['more pages to come', false, false, [2, 3], [1, 2, 3]],
    ['the last page given', true, false, [], [1]],
    ['a failed load', true, true, [], [1]],
  ])('with %s asks for $3 as the end nears', async (_case, reachedEnd, hasError, asked, shown) => {
    const { state, call } = choice({ reached_end: reachedEnd, has_error: hasError });
    // Before `start` no page is held yet, so the list comes straight from the arguments.
    expect(ids(state)).toEqual([1]);
    state.start();
    await vi.waitFor(() => expect(state.pages).toHaveLength(1));
    // Four attempts are more than the two pages left, so the extra ones show that nothing is asked
    // past page 3, or at all when the end was already reached.
    for (let attempt = 0; attempt < 4; attempt++) await state.nextPage();
    expect(call.mock.calls.map(([page]) => page)).toEqual(asked);
    expect(ids(state)).toEqual(shown);
    expect(state.reachedEnd).toBe(true);
  });
});
