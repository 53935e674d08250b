import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetFechamentoPedidoUsecase } from '@/app/domain/usecases/pedido/GetFechamentoPedidoUsecase';
import type { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import type { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { TabController } from '@/components/presenter/tabs/TabController';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { OrderViewStore } from './OrderViewStore';

export const ITEMS_TAB = 1;

/**
 * The order view: loads the order, its template and closing totals, and loads them again on
 * every change the orders module announces to the order or its items, as the history does.
 */
export class OrderViewState extends ChangeNotifier {
  readonly tabController: TabController;
  /** The order's allowed-actions count; the "more" button is enabled from 1. */
  readonly optionsCount = this.own(new ValueNotifier(0));
  readonly closingExpanded = this.own(new ValueNotifier(false));
  closing: FechamentoPedido | null = null;
  private reload: Promise<void> | null = null;

  constructor(
    readonly store: OrderViewStore,
    private readonly events: OrderEvents,
    private readonly getPedido: GetPedidoUsecase,
    private readonly settings: AppSettingsController,
    readonly initialTabIndex: number,
    private readonly getFechamento: GetFechamentoPedidoUsecase,
    private readonly actions: OrderActionsModalState,
  ) {
    super();
    this.tabController = this.own(new TabController(store.isIncomplete ? 3 : 2, initialTabIndex));
  }

  start(): void {
    const { store, tabController, events } = this;
    this.own(tabController.addListener(() => this.onTabChanged()));
    this.own(store.load.addListener(() => this.onBehaviorChange()));
    for (const emitter of events.orderChanges) {
      emitter.addListener(this, () => void this.getData());
    }
    this.own(() => events.disposeOwner(this));
    void this.getData();
  }

  get canShowFAB(): boolean {
    return this.store.canShowFAB;
  }

  /**
   * The order and then its closing totals; either failing puts the view in error. One action
   * announces itself more than once and refreshes its opener too: a reload asked while one runs
   * ends when that one ends, as the history's does.
   */
  getData(): Promise<void> {
    this.reload ??= this.load().finally(() => {
      this.reload = null;
    });
    return this.reload;
  }

  private async load(): Promise<void> {
    const { store } = this;
    store.load.triggerLoading();
    try {
      await this.initOrderInformations();
      this.closing = await this.getFechamento.call({ orderId: store.orderId });
    } catch (failure) {
      store.load.throwException(failure);
      return;
    }
    store.load.triggerSuccess();
    store.showFab.value = store.canShowFAB;
  }

  /** Reads the template (once) and the order into the store; a failure is the view's error. */
  async initOrderInformations(): Promise<void> {
    const { store, settings } = this;
    try {
      if (!settings.template) await settings.loadTemplate();
      store.orderTemplate = settings.template;
      store.order = await this.getPedido.call({ orderId: store.orderId });
    } catch (failure) {
      store.load.throwException(failure);
      throw failure;
    }
  }

  /** The actions sheet for the loaded order, with the view's own flags. */
  async showOptionsModal(navigator: NavigatorApi): Promise<void> {
    try {
      await this.settings.configuracaoWithLoad;
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      return;
    }
    const { store, actions } = this;
    const order = store.order;
    actions.open({
      pedido: order,
      refresh: () => this.getData(),
      popAfterAction: true,
      showViewOrder: false,
      canEditItems: store.canShowFAB,
      showAdditionalInformation: true,
      onAddItems: () => {
        actions.closeSheet();
        this.tabController.animateTo(ITEMS_TAB);
        void navigator.pushNamed(AppRoutes.ordersAddProducts, {
          arguments: { order, orderNumber: order.numero, initialTabIndex: 0 },
        });
      },
      navigator,
    });
  }

  private onTabChanged(): void {
    this.store.showFab.value = this.store.canShowFAB;
  }

  private onBehaviorChange(): void {
    const { store } = this;
    if (!store.hasOrder) return;
    const editar = store.orderTemplate?.configuracoesPedido.editar ?? false;
    this.optionsCount.value = store.order.modalSize(editar);
  }
}
