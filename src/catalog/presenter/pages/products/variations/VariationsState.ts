import { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { VariationEntity } from '@/catalog/domain/entities/product/VariationEntity';
import {
  ALL_TAB,
  type FilterByKeywordsUsecase,
  type GetVariationsUsecase,
  type GetVariationTabsUsecase,
} from '@/catalog/domain/usecases/variations/VariationUsecases';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { checkedArguments } from '@/catalog/presenter/routes/routeArguments';
import type { TabEntity } from '@/components/domain/entities/tabs/TabEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type RouteArguments } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

/** The variations' search text, one per screen. */
export class VariationsStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
}

const sameTabs = (a: readonly TabEntity[], b: readonly TabEntity[]) =>
  a.length === b.length && a.every((tab, at) => tab.equals(b[at]));

/**
 * A product's variations, a hundred a page as the end of a tab nears, tabbed by their
 * availability marks; a new search starts over and a reply for an older one is dropped.
 */
export class VariationsState extends InfiniteScrollController<VariationEntity> {
  readonly product: ProductEntity;
  readonly seasonId: number | null;
  readonly tabsNotifier = this.own(
    new ValueNotifier<readonly TabEntity[]>([ALL_TAB], { equals: sameTabs }),
  );
  /** One look for every tab: a grid, or a list. */
  readonly gridLayout = this.own(new ValueNotifier(true));

  constructor(
    args: RouteArguments,
    private readonly getVariationsUsecase: GetVariationsUsecase,
    private readonly getVariationTabsUsecase: GetVariationTabsUsecase,
    private readonly filterByKeywordsUsecase: FilterByKeywordsUsecase,
    private readonly layoutController: CatalogLayoutController,
    private readonly store: VariationsStore,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    const given = checkedArguments<{ product: ProductEntity; seasonId: number | null }>(args, {
      product: (value) => value instanceof ProductEntity,
      seasonId: (value) => value === null || value === undefined || Number.isInteger(value),
    });
    this.product = given.product;
    this.seasonId = given.seasonId ?? null;
  }

  start(): void {
    const { searchNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    this.search = searchNotifier.value;
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  get variations(): VariationEntity[] {
    return this.data;
  }

  get tabs(): readonly TabEntity[] {
    return this.tabsNotifier.value;
  }

  async getData(_filters: unknown, page: number, search: string) {
    try {
      const reply = await this.getVariationsUsecase.call({
        productId: this.product.id,
        page,
        search,
        seasonId: this.seasonId,
      });
      // The tabs of every variation loaded, so a later page keeps the earlier pages' marks.
      const loaded = page === 1 ? reply.data : [...this.variations, ...reply.data];
      this.tabsNotifier.value = this.getVariationTabsUsecase.call(loaded);
      return reply;
    } catch (failure) {
      if (!(failure instanceof ServiceRequestError)) this.reporter.report(failure);
      throw failure;
    }
  }

  /** A tab's variations: all of them for "Todos". */
  filterByKeywordId(id: number): VariationEntity[] {
    return this.filterByKeywordsUsecase.call(id, this.variations);
  }

  /** A submitted text; an empty one changes nothing. */
  searchFor(text: string): void {
    if (text) this.store.searchNotifier.value = text;
  }

  /** Closing the search: back to every variation, when a text was searched. */
  removeSearch(current: string): void {
    if (current) this.store.searchNotifier.value = '';
  }

  get storeSearch(): string {
    return this.store.searchNotifier.value;
  }

  /** The tenant's name for an option group. */
  get groupOptionName(): string {
    return this.layoutController.userConfigurations.groupOptionName ?? '';
  }

  toggleLayout(): void {
    this.gridLayout.value = !this.gridLayout.value;
  }
}
