import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetListOrdersUsecase } from '@/app/domain/usecases/pedido/GetListOrdersUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { BottomSheetIntegrationComponent } from '@/components/presenter/bottom_sheet_integration/BottomSheetIntegrationComponent';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import type { NavigatorApi, StackEntry } from '@/core/platform';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { INTEGRATION_FAILED } from '@/app/presenter/widgets/orders/listing/PedidoItemWidget';
import type { OrderIndexStore } from '../index/OrderIndexStore';
import { concatenateOrders, type MergedDays } from './concatenateOrders';

export type OrderListNavigator = Pick<
  NavigatorApi,
  'showBottomSheet' | 'pushNamed' | 'popAndPushNamed' | 'pop'
>;

/**
 * The order history: pages of day groups, a day split between pages joined back into one. It
 * follows the index's search and filters and reloads whenever the orders module changes an order.
 */
export class OrderListState extends InfiniteScrollController<
  PedidoPorDia,
  readonly FilterEntity[]
> {
  private merged: MergedDays = { days: [], mergedPages: 0 };

  constructor(
    private readonly listOrders: GetListOrdersUsecase,
    private readonly account: SessionController,
    private readonly events: OrderEvents,
    private readonly indexStore: OrderIndexStore,
    private readonly settings: AppSettingsController,
    private readonly actions: OrderActionsModalState,
  ) {
    super();
  }

  /** The tenant settings are loading: the list waits for them. */
  get isLoadingNotifier() {
    return this.settings.isLoading;
  }

  /** The day groups drawn, in order. */
  get days(): readonly PedidoPorDia[] {
    return this.merged.days;
  }

  /** The signed-in account's tenant configuration, which the cards' lines follow. */
  get configurations(): UserLoginEntity | null {
    return this.account.user?.configurations ?? null;
  }

  start(): void {
    const { isLoading } = this.settings;
    this.own(
      isLoading.addListener(() => {
        if (isLoading.value) this.controller.triggerLoading();
        else if (!this.refreshing) this.controller.triggerSuccess();
      }),
    );
    const { events } = this;
    for (const emitter of events.orderChanges) {
      emitter.addListener(this, () => this.onEmitterListen());
    }
    this.own(() => events.disposeOwner(this));
    const { searchNotifier, filtersNotifier } = this.indexStore;
    this.own(searchNotifier.addListener(() => this.onSearchSubmit()));
    this.own(filtersNotifier.addListener(() => this.onFiltersSubmit()));
    this.search = searchNotifier.value;
    this.filters = filtersNotifier.value;
    this.reload();
  }

  /** The filters are kept but not sent: the list operation takes only the page and the search. */
  getData(_filters: unknown, page: number, search: string) {
    return this.listOrders.call({ page, search });
  }

  override async refresh(): Promise<void> {
    this.merged = { days: [], mergedPages: 0 };
    try {
      await super.refresh();
    } finally {
      this.concatenate();
    }
  }

  override async nextPage(): Promise<void> {
    try {
      await super.nextPage();
    } finally {
      this.concatenate();
    }
  }

  onEmitterListen(): void {
    this.reload();
  }

  /** A different text becomes the list's search, which reloads from page 1. */
  onSearchSubmit(): void {
    this.search = this.indexStore.searchNotifier.value;
  }

  onFiltersSubmit(): void {
    this.filters = this.indexStore.filtersNotifier.value;
  }

  /**
   * The order's actions sheet, once the tenant configuration is there (loaded once and kept), and
   * only while the history is still the screen shown.
   */
  async showOptionsModal(navigator: NavigatorApi, pedido: Pedido, page: StackEntry): Promise<void> {
    try {
      await this.settings.configuracaoWithLoad;
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      return;
    }
    if (navigator.navigator.entries.at(-1) !== page) return;
    this.actions.open({
      pedido,
      refresh: () => this.reload(),
      popAfterAction: false,
      showViewOrder: true,
      canEditItems: true,
      showAdditionalInformation: false,
      navigator,
    });
  }

  /** Why the order did not reach the back office; "Continuar" opens it, on its items if it failed. */
  integrationFailModal(navigator: OrderListNavigator, pedido: Pedido): void {
    const orderId = pedido.id;
    void navigator.showBottomSheet(() => (
      <BottomSheetIntegrationComponent
        message={pedido.observacaoIntegracao ?? ''}
        onClose={() => navigator.pop()}
        onContinue={() => {
          if (orderId === null) return navigator.pop();
          void navigator.popAndPushNamed(AppRoutes.ordersView, {
            arguments: {
              orderId,
              orderNumber: pedido.numero,
              initialTabIndex: pedido.status?.codigo === INTEGRATION_FAILED ? 1 : 0,
            },
          });
        }}
      />
    ));
  }

  private concatenate(): void {
    const pages = this.pages.map((page) => page.data);
    if (pages.length === this.merged.mergedPages) return;
    this.merged = concatenateOrders(this.merged, pages);
    this.notifyListeners();
  }

  /** Nobody awaits it: a failure is in the list's holder, which shows it. */
  private reload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
