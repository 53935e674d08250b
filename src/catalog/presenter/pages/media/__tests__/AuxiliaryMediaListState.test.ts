/*
 * Tests the media list's state against a fake load use case that answers two pages of one media
 * each. The real store carries the search text, so a call to setSearch travels through the
 * notifier and its listener before it ends in a load. As start and setSearch return nothing to
 * await, the tests wait for the controller's behaviour or for the number of loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import type { LoadListUsecase } from '@/catalog/domain/usecases/media/LoadListUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { LIST_CONNECTION_MESSAGE } from '@/catalog/presenter/pages/products/list/ProductListState';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { AuxiliaryMediaListState, mediaFolderArgument } from '../list/AuxiliaryMediaListState';
import { AuxiliaryMediaListStore } from '../list/AuxiliaryMediaListStore';
import { folder, media } from './mediaFixtures';
import { untilNotified } from '@/test/untilNotified';

/**
 * Builds a state with its own store for each call. The fake reply names page 2 as the last, which
 * leaves nextPage a page to fetch after the first.
 */
function listState(
  load = vi.fn(
    async ({ page }: { page: number; search: string }) =>
      new PaginatedResponse({
        data: [media({ id: page })],
        perPage: 12,
        currentPage: page,
        lastPage: 2,
      }),
  ),
  type = AuxiliaryMediaTypeEnum.image,
) {
  const store = new AuxiliaryMediaListStore();
  const state = new AuxiliaryMediaListState(
    new GetImageAspectRatioUsecase(),
    { call: load } as unknown as LoadListUsecase,
    folder(type),
    { call: vi.fn() } as unknown as GetShareMediaUrlUsecase,
    { catalogId: 3 } as CatalogLayoutController,
    store,
  );
  return { state, store, load };
}

describe('the media list state', () => {
  it('asks first for page 1 of folder 8 in catalogue 3, with no search', async () => {
    const { state, load } = listState();
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    // Comparing the whole call list also proves that start loads once: 8 is the fixture folder's
    // id and 3 the controller's catalogId.
    expect(load.mock.calls).toEqual([[{ auxiliaryMediaId: 8, page: 1, search: '', catalog: 3 }]]);
  });

  it('reloads from page 1 on every new text, and not on the same text again', async () => {
    const { state, load } = listState();
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    // Moving to page 2 first shows that the next search really goes back to page 1.
    await state.nextPage();
    state.setSearch('verão');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // This repeat must add no load. Were it to reload, a second 'verão' entry would turn up in the
    // calls compared below.
    state.setSearch('verão');
    state.setSearch('');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(4));
    expect(load.mock.calls.map(([args]) => [args.page, args.search])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'verão'],
      [1, ''],
    ]);
  });

  it('shows the connection message when the service cannot be reached', async () => {
    // A null status is what getData reads as no connection; it sets the message and rethrows, so
    // the list still ends in its error behaviour.
    const { state } = listState(vi.fn(() => Promise.reject(new ServiceRequestError('x', null))));
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.error,
    );
    expect(state.errorMessage).toBe(LIST_CONNECTION_MESSAGE);
  });

  it.each([
    [AuxiliaryMediaTypeEnum.image, true],
    [AuxiliaryMediaTypeEnum.videos, false],
    [AuxiliaryMediaTypeEnum.archive, false],
    [AuxiliaryMediaTypeEnum.links, false],
  ])('a %s folder shares its media: %s', (type, shared) => {
    // Passing undefined keeps the default loader, so only the folder's type varies.
    expect(listState(undefined, type).state.canShare).toBe(shared);
  });

  it('is built only for a folder', () => {
    // A bare id is refused, since the argument must be an instance of the folder entity.
    expect(() => mediaFolderArgument({ media: 8 })).toThrow(
      'A pasta de mídias a abrir não foi informada.',
    );
    expect(mediaFolderArgument({ media: folder() }).id).toBe(8);
  });
});
