/*
 * Loads the products that can be added to an order, page by page, through the inherited scroll
 * controller. The search text lives in that base class, the ordering in this one, and the filters
 * in the store, where a change signals a reload. start() has to run once to attach the listeners
 * and request the first page. getData then combines all three with the order and parent item from
 * the store into one request.
 */
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import { ProductsSortingEnum } from '@/app/domain/enums/shared/ProductsSortingEnum';
import type { GetAllOrderProductsUsecase } from '@/app/domain/usecases/orders/items/GetAllOrderProductsUsecase';
import type { GetDepositSettingsUsecase } from '@/app/domain/usecases/orders/items/GetDepositSettingsUsecase';
import type { GetOrderProductsFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFilterPaginatedOptionsUsecase';
import type { GetOrderProductsFiltersUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFiltersUsecase';
import { ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { openFilterPage, type FilterNavigator } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import type { OrderAddProductsStore } from './OrderAddProductsStore';
import { ORDER_WITHOUT_NUMBER } from '@/app/presenter/shared/failureTexts';

export interface OrderAddProductsDependencies {
  readonly getProducts: GetAllOrderProductsUsecase;
  readonly getFilters: GetOrderProductsFiltersUsecase;
  readonly getFilterOptions: GetOrderProductsFilterPaginatedOptionsUsecase;
  readonly getDepositSettings: GetDepositSettingsUsecase;
  /**
   * Shared with the page: it holds the order, the parent item, the filters and the deposit
   * settings once they are read.
   */
  readonly store: OrderAddProductsStore;
  readonly session: SessionController;
}

/**
 * The product catalogue of one order: its pages with search, filters and an ordering, each of
 * which reloads it from page 1.
 */
export class OrderAddProductsState extends InfiniteScrollController<OrderProductEntity> {
  readonly ordering = this.own(new ValueNotifier(ProductsSortingEnum.fromValue(1)));

  constructor(private readonly deps: OrderAddProductsDependencies) {
    super();
  }

  start(): void {
    // Both listeners are attached before the first load, so a change made while it runs is not
    // missed.
    this.own(this.ordering.addListener(() => this.reload()));
    this.own(
      this.deps.store.filtersNotifier.addListener(() => {
        // Announced before the reload because hasFilters has already changed, whatever the request
        // brings.
        this.notifyListeners();
        this.reload();
      }),
    );
    this.reload();
  }

  get store(): OrderAddProductsStore {
    return this.deps.store;
  }

  private get configuration() {
    return this.deps.session.user?.configurations ?? null;
  }

  /** Which products the service lists, by the route's parent item. */
  getProductSource(): string {
    // The parent item is tested first, so isRelated has no effect without one. With a parent, true
    // gives 'complementar' and false 'outros_relacionados'; pageTitle decides in the same order.
    if (!this.store.parentProduct) return 'sem_relacionamento';
    return this.store.isRelated ? 'complementar' : 'outros_relacionados';
  }

  get pageTitle(): string {
    if (!this.store.parentProduct) return 'Adicionar Itens';
    if (!this.store.isRelated) return 'Outros Produtos';
    return this.configuration?.relatedProductNaming ?? '';
  }

  /** Price orderings only for tenants that price by table. */
  get sortingItems(): readonly ProductsSortingEnum[] {
    return ProductsSortingEnum.sortingItems(this.configuration?.usePriceTable === true);
  }

  get sortingSheetHeight(): number {
    // The height follows the number of rows: three orderings get 250, any other count 350.
    return this.sortingItems.length === 3 ? 250 : 350;
  }

  get hasFilters(): boolean {
    return FiltersExtension.isFilled(this.store.filtersNotifier.value);
  }

  /** The deposit settings are read before the first page, and again by a reload after a failure. */
  override async getData(_: unknown, page: number, search: string) {
    const { store } = this;
    // Kept in the store, so page 2 makes no second request. A rejection assigns nothing, which
    // leaves the next attempt free to ask again.
    store.depositSettings ??= await this.deps.getDepositSettings.call();
    const orderId = store.order.id;
    // Rejects the load instead of requesting products for an order without an id.
    if (orderId === null) throw new Error(ORDER_WITHOUT_NUMBER);
    return this.deps.getProducts.call({
      orderId,
      addedProductId: store.parentProduct?.id ?? null,
      isRelated: store.isRelated,
      ordering: this.ordering.value,
      page,
      search,
      filters: store.filtersNotifier.value,
      origin: this.getProductSource(),
    });
  }

  onSearch(text: string): void {
    this.search = text;
  }

  async getFilters(navigator: FilterNavigator): Promise<void> {
    const current = this.store.filtersNotifier.value;
    const chosen = await openFilterPage(
      navigator,
      current ? [...current] : null,
      this.deps.getFilters,
      ThemeApp.filterTheme,
      {
        getFilterPaginatedOptionsUsecase: this.deps.getFilterOptions,
        orderId: this.store.order.id,
      },
    );
    if (chosen && !FiltersExtension.equals(chosen, current)) this.store.filtersNotifier.set(chosen);
  }

  private reload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
