/*
 * Drives the variations state through a stubbed page loader, with the real tab, filter and layout
 * objects behind it, and checks paging, tabs, search and failure. Each case builds its own store
 * and state, already started, so the cases that look at loaded data wait for the first page before
 * they go on. Two tables at the end check the grid's column count and the colour of a swatch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VariationEntity } from '@/catalog/domain/entities/product/VariationEntity';
import { ProductMapper } from '@/catalog/external/mappers/ProductMapper';
import { VariationMapper } from '@/catalog/external/mappers/VariationMapper';
import {
  FilterByKeywordsUsecase,
  GetVariationTabsUsecase,
  type GetVariationsUsecase,
} from '@/catalog/domain/usecases/variations/VariationUsecases';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { RecordingReporter } from '@/test/sessionFixtures';
import { swatchColor, variationColumns } from '../VariationWidgets';
import { VariationsState, VariationsStore } from '../VariationsState';
import { untilNotified } from '@/test/untilNotified';

type VariationsPage = PaginatedResponse<VariationEntity>;

/**
 * Ids count up from `firstId`, and each variation gets one mark of its own with id 4 + firstId +
 * at: with `firstId` 1, the first name has id 1 and mark 5, the second id 2 and mark 6. `total`
 * counts this page's names only.
 */
const page = (names: string[], currentPage = 1, lastPage = 1, firstId = 1): VariationsPage =>
  new PaginatedResponse<VariationEntity>({
    data: names.map((titulo, at) =>
      VariationMapper.fromMap({
        id: firstId + at,
        titulo,
        disponibilidades: [{ id: 4 + firstId + at, nome: `Marca ${titulo}` }],
      }),
    ),
    perPage: 100,
    currentPage,
    lastPage,
    total: names.length,
  } as never);

/**
 * Only the loader is faked, and `vi.fn` keeps its arguments for the cases to inspect. The state is
 * started here, so the loader must be ready to answer before a case gets hold of the state.
 */
function variations(call: (args: { search: string; page: number }) => Promise<VariationsPage>) {
  const usecase = { call: vi.fn(call) };
  const store = new VariationsStore();
  const state = new VariationsState(
    { product: ProductMapper.fromMap({ id: 101, nome: 'CAMISA' }), seasonId: 2 },
    usecase as unknown as GetVariationsUsecase,
    new GetVariationTabsUsecase(),
    new FilterByKeywordsUsecase(),
    new CatalogLayoutController(),
    store,
    new RecordingReporter(),
  );
  state.start();
  return { state, usecase };
}

describe('VariationsState', () => {
  it('loads the product’s variations in its season and makes their tabs', async () => {
    const { state, usecase } = variations(async () => page(['Azul', 'Verde']));
    await vi.waitFor(() => expect(state.variations).toHaveLength(2));
    expect(usecase.call).toHaveBeenCalledWith({
      productId: 101,
      page: 1,
      search: '',
      seasonId: 2,
    });
    // Marks 5 and 6 come from `page`; the 0 in front belongs to none of them, being the tab that
    // stands for every variation.
    expect(state.tabs.map((tab) => tab.id)).toEqual([0, 5, 6]);
    expect(state.filterByKeywordId(6).map((v) => v.name)).toEqual(['Verde']);
  });

  it.each([
    [1, ['Azul'], [0, 5]],
    [2, ['Azul', 'Verde'], [0, 5, 6]],
    [3, ['Azul', 'Verde', 'Vinho'], [0, 5, 6, 7]],
  ])(
    'pages until the last: after %i pages, %j with every page’s tabs',
    async (pages, names, tabs) => {
      // The page number doubles as `firstId`, so page 3 brings variation 3 with mark 7 and no two
      // pages share a tab. A page past the third would bring "Nenhuma" and break the names
      // expected below.
      const { state, usecase } = variations(async ({ page: number }) =>
        page([names[number - 1] ?? 'Nenhuma'], number, 3, number),
      );
      await vi.waitFor(() => expect(state.variations).toHaveLength(1));
      // The first page is already in, so `pages` 3 asks for two more, one after the other, since
      // each request must be answered before the next.
      for (let next = 1; next < pages; next++) await state.nextPage();
      expect(state.variations.map((v) => v.name)).toEqual(names);
      expect(state.tabs.map((tab) => tab.id)).toEqual(tabs);
      await state.nextPage();
      // The extra call above loads one page more unless the last is in: after 1 page the loader
      // has seen [1, 2], after 3 it has still seen [1, 2, 3].
      expect(usecase.call.mock.calls.map(([args]) => args.page)).toEqual(
        [1, 2, 3].slice(0, Math.min(pages + 1, 3)),
      );
    },
  );

  it('ends a failed load in the error state, not in an empty list', async () => {
    const { state } = variations(async () => {
      throw new ServiceRequestError('falhou', 500);
    });
    // The failure arrives after the state has been handed back, so the case waits for the
    // controller to announce it instead of reading the behaviour at once.
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.error,
    );
  });

  it('keeps the latest search’s reply when an older one arrives after it', async () => {
    // Replaced by the first request's `resolve`, which leaves that reply pending until the case
    // chooses to send it.
    let answerFirst: (value: VariationsPage) => void = () => {};
    const { state } = variations(({ search }) =>
      search === ''
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(page(['Vinho'])),
    );
    state.searchFor('vinho');
    // The newer reply must be in before the older is let go, or the two would not arrive in the
    // order under test.
    await vi.waitFor(() => expect(state.variations.map((v) => v.name)).toEqual(['Vinho']));
    answerFirst(page(['Azul', 'Verde']));
    await Promise.resolve();
    expect(state.variations.map((v) => v.name)).toEqual(['Vinho']);
  });

  it('switches every tab between grid and list at once', () => {
    // The look does not depend on what is loaded, so there is no page to wait for.
    const { state } = variations(async () => page([]));
    expect(state.gridLayout.value).toBe(true);
    state.toggleLayout();
    expect(state.gridLayout.value).toBe(false);
  });
});

describe('the variations’ grid and colours', () => {
  it.each([
    [390, 2],
    [400, 2],
    [600, 3],
    [1000, 5],
  ])('at %i px has %i columns', (width, columns) => {
    expect(variationColumns(width)).toBe(columns);
  });

  // The leading hash may be missing and the letters come back in capitals; a text too short or not
  // hexadecimal paints nothing.
  it.each([
    ['#1e5aa8', '#1E5AA8'],
    ['2E8B57', '#2E8B57'],
    ['#0', 'transparent'],
    ['azulado', 'transparent'],
  ])('paints %s as %s', (rgb, colour) => {
    expect(swatchColor(rgb)).toBe(colour);
  });
});
