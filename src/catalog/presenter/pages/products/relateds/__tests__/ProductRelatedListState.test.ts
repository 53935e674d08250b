/*
 * Exercises the related list's choice of source, the arguments it sends, its paging, its failure
 * path and the details arguments of a card. The helper builds a fresh state over three recording
 * sources for each test, so call counts start at zero. The tests drive refresh and nextPage
 * themselves and do not call start, so no listener ties the search to the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { detailsArguments } from '../ProductRelatedCardWidget';
import { ProductRelatedListState, type RelatedSources } from '../ProductRelatedListState';
import { ProductRelatedListStore } from '../ProductRelatedListStore';

const product = (id: number) =>
  new RelatedProductEntity({
    id,
    name: `P${id}`,
    tradeName: null,
    code: null,
    photos: [],
    customFields: [],
  });

/**
 * Each page holds one product whose id is the page number, so a list of ids shows which pages were
 * loaded and in what order.
 */
const pages = (last: number) =>
  vi.fn(
    async ({ page }: { page: number }) =>
      new PaginatedResponse({
        data: [product(page)],
        perPage: 10,
        currentPage: page,
        lastPage: last,
      }),
  );

function relatedState(args: Record<string, unknown>, failing = false) {
  const sources = { related: pages(3), alternatives: pages(3), media: pages(3) };
  // Just the related source fails, so a failing case has to pass a productId, isRelated true and
  // no mediaItemId to reach it.
  if (failing) sources.related.mockRejectedValue(new Error('500'));
  const reporter = { report: vi.fn() };
  const state = new ProductRelatedListState(
    { catalogId: 3, ...args },
    {
      related: { call: sources.related },
      alternatives: { call: sources.alternatives },
      media: { call: sources.media },
    } as unknown as RelatedSources,
    new ProductRelatedListStore(),
    reporter as unknown as IErrorReporter,
  );
  return { state, sources, reporter };
}

describe('the related products list', () => {
  it.each<[string, Record<string, unknown>, 'related' | 'alternatives' | 'media']>([
    [
      'a media item, even when related',
      { mediaItemId: 901, isRelated: true, productId: 7 },
      'media',
    ],
    ['a media item without a product', { mediaItemId: 901, isRelated: false }, 'media'],
    ['a related list', { productId: 7, isRelated: true, seasonId: 1 }, 'related'],
    ['an alternative list', { productId: 7, isRelated: false }, 'alternatives'],
  ])('with %s asks the $2 source', async (_, args, source) => {
    const { state, sources } = relatedState(args);
    await state.refresh();
    // Keeps the names of the sources that were called; comparing them with a one-item list also
    // fails when a second source is asked.
    const used = Object.entries(sources).filter(([, call]) => call.mock.calls.length > 0);
    expect(used.map(([name]) => name)).toEqual([source]);
  });

  it('sends the product, catalogue, season and empty search to the related source', async () => {
    const { state, sources } = relatedState({ productId: 7, isRelated: true, seasonId: 1 });
    await state.refresh();
    expect(sources.related).toHaveBeenCalledWith({
      catalogId: 3,
      page: 1,
      productId: 7,
      search: '',
      seasonId: 1,
    });
  });

  // The third nextPage comes after page 3, the last one, so the source still counts three calls.
  // The refresh also restarts the page count: the nextPage after it adds page 2, not page 4.
  it('loads three pages, then no more, and a pull-down brings back page 1 alone', async () => {
    const { state, sources } = relatedState({ productId: 7, isRelated: true });
    await state.refresh();
    await state.nextPage();
    await state.nextPage();
    await state.nextPage();
    expect(state.products.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(sources.related).toHaveBeenCalledTimes(3);
    await state.refresh();
    expect(state.products.map((p) => p.id)).toEqual([1]);
    await state.nextPage();
    expect(state.products.map((p) => p.id)).toEqual([1, 2]);
  });

  it('puts a failed load in the error state and reports it', async () => {
    const { state, reporter } = relatedState({ productId: 7, isRelated: true }, true);
    // Swallows a possible rejection so the test reaches its checks; getData reports the failure
    // and then throws it again.
    await state.refresh().catch(() => undefined);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    expect(reporter.report).toHaveBeenCalledTimes(1);
  });

  it.each<[number | null, ProductListTypeEnum, string]>([
    [4, ProductListTypeEnum.season, '4'],
    [null, ProductListTypeEnum.custom, ''],
  ])('a card of a list in season %j opens the details as %s', (seasonId, type, idType) => {
    // The list's season decides the type: 4 gives the season type with the text '4', null gives
    // the custom type with an empty text.
    const args = detailsArguments(product(9), seasonId);
    expect(args).toMatchObject({ type, idType });
    expect([args.product.id, args.product.name, args.product.photos]).toEqual([9, 'P9', []]);
  });
});
