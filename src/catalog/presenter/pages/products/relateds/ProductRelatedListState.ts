import type { CatalogRelatedsArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import type { GetMidiaProductRelatedsUsecase } from '@/catalog/domain/usecases/media/GetMidiaProductRelatedsUsecase';
import type { GetProductAlteranativesUsecase } from '@/catalog/domain/usecases/product/GetProductAlteranativesUsecase';
import type { GetProductRelatedsUsecase } from '@/catalog/domain/usecases/product/GetProductRelatedsUsecase';
import { checkedArguments, isBool } from '@/catalog/presenter/routes/routeArguments';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { ProductRelatedListStore } from './ProductRelatedListStore';

const isWhole = (value: unknown) => Number.isSafeInteger(value);
const isOptionalWhole = (value: unknown) => value === undefined || value === null || isWhole(value);

export interface RelatedSources {
  readonly related: GetProductRelatedsUsecase;
  readonly alternatives: GetProductAlteranativesUsecase;
  /** Only where a media module is open: the media page's own list. */
  readonly media: GetMidiaProductRelatedsUsecase | null;
}

/**
 * A product's related or alternative products, or a media item's, ten a page; a failed page is
 * the list's error and is reported, and a reply for an older search or reload is dropped.
 */
export class ProductRelatedListState extends InfiniteScrollController<RelatedProductEntity> {
  readonly catalogId: number;
  readonly isRelated: boolean;
  readonly productId: number | null;
  readonly mediaItemId: number | null;
  readonly seasonId: number | null;

  constructor(
    args: unknown,
    private readonly sources: RelatedSources,
    private readonly store: ProductRelatedListStore,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    const given = checkedArguments<Omit<CatalogRelatedsArguments, 'pageTitle'>>(args, {
      catalogId: isWhole,
      isRelated: isBool,
      productId: isOptionalWhole,
      mediaItemId: isOptionalWhole,
      seasonId: isOptionalWhole,
    });
    this.catalogId = given.catalogId;
    this.isRelated = given.isRelated;
    this.productId = given.productId ?? null;
    this.mediaItemId = given.mediaItemId ?? null;
    this.seasonId = given.seasonId ?? null;
  }

  start(): void {
    const { searchNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    this.search = searchNotifier.value;
    this.triggerReload();
  }

  get products(): RelatedProductEntity[] {
    return this.data;
  }

  async getData(_filters: unknown, page: number, search: string) {
    try {
      return await this.relatedPage(page, search);
    } catch (failure) {
      this.reporter.report(failure);
      throw failure;
    }
  }

  /** A media item wins; else the product's related or alternative products. */
  private relatedPage(
    page: number,
    search: string,
  ): Promise<PaginatedResponse<RelatedProductEntity>> {
    const { catalogId, mediaItemId, productId, seasonId, sources } = this;
    if (mediaItemId !== null) {
      if (!sources.media) throw new Error('A lista de produtos da mídia não está disponível.');
      return sources.media.call({ catalogId, mediaItemId, page, search });
    }
    if (productId === null) throw new Error('O produto da lista não foi informado.');
    const args = { catalogId, page, productId, search, seasonId };
    return this.isRelated ? sources.related.call(args) : sources.alternatives.call(args);
  }

  /** A submitted text; an empty one changes nothing. */
  searchFor(text: string): void {
    if (text) this.store.searchNotifier.value = text;
  }

  /** Closing the search: back to the whole list, when a text was searched. */
  removeSearch(current: string): void {
    if (current) this.store.searchNotifier.value = '';
  }

  get storeSearch(): string {
    return this.store.searchNotifier.value;
  }

  /** Nobody awaits it: a failure is in the list's holder, which shows it. */
  triggerReload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
