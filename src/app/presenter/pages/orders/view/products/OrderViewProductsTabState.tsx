/*
 * Pages through the items of one order and runs the actions offered on them. After start,
 * listenToOrder mirrors the store's load into the inherited controller: loading and failure are
 * copied, while success calls the inherited refresh, with getData supplying the pages. Edits made
 * elsewhere arrive through the order events and are swapped into the loaded list. A removal leaves
 * the list untouched here and is announced as an event instead.
 */
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { ItemRemovedEventParametersEntity } from '@/app/domain/entities/orders/ItemRemovedEventParametersEntity';
import type { GetAddedProductsUsecase } from '@/app/domain/usecases/orders/items/GetAddedProductsUsecase';
import type { RemoveProductFromOrderUsecase } from '@/app/domain/usecases/orders/items/RemoveProductFromOrderUsecase';
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { finishFromTab } from '@/app/presenter/widgets/orders/finishing/finishFromTab';
import { OrderProductOptionsModalWidget } from '@/app/presenter/widgets/orders/modal/OrderProductOptionsModalWidget';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ValueNotifier, type NavigatorApi } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { OrderViewStore } from '../OrderViewStore';

/**
 * The "Itens" tab: the order's items page by page, reloaded with every load of the view; an item
 * whose additional information was saved elsewhere is replaced in place.
 */
export class OrderViewProductsTabState extends InfiniteScrollController<AddedProductEntity> {
  /**
   * Shared by every finishOrder call on this tab, and so kept as a field.
   */
  readonly busy = this.own(new ValueNotifier(false));

  constructor(
    readonly store: OrderViewStore,
    private readonly events: OrderEvents,
    private readonly getAddedProducts: GetAddedProductsUsecase,
    private readonly removeProductFromOrder: RemoveProductFromOrderUsecase,
    private readonly account: SessionController,
    private readonly finalizarPedido: FinalizarPedidoUsecase,
    private readonly sendEmail: SendEmailUsecase,
  ) {
    super();
  }

  /**
   * Subscribes first and then runs the handler once by hand, because the order may have loaded
   * before this tab existed and the listener would hear only the next change.
   */
  start(): void {
    this.own(this.store.load.addListener(() => void this.listenToOrder()));
    // Registered under this object as owner, so the disposeOwner call given to own below can end
    // it without keeping a reference to the callback.
    this.events.itemAdditionalInformationsEdited.addListener(this, (item) =>
      this.onItemAdditionalInformationsEdited(item),
    );
    this.own(() => this.events.disposeOwner(this));
    void this.listenToOrder();
  }

  get configurations(): UserLoginEntity | null {
    return this.account.user?.configurations ?? null;
  }

  /** Follows the view: a loaded order reloads page 1, whose failure is the tab's error. */
  async listenToOrder(): Promise<void> {
    const { load } = this.store;
    switch (load.behavior) {
      // The catch matters because both callers discard the promise: without it a failed refresh
      // would become an unhandled rejection.
      case StateBehaviorEnum.success:
        // `refresh` puts a failure into the tab's own holder.
        await this.refresh().catch(() => undefined);
        return;
      case StateBehaviorEnum.error:
        this.controller.throwException(load.exception);
        return;
      // Any behavior other than success or error shows as loading, including a load that has not
      // begun.
      default:
        this.controller.triggerLoading();
    }
  }

  /**
   * The filters argument is ignored. The search text is read from the store at each call, so a
   * page always uses the text current at that moment, and the order id comes from the store
   * without needing the loaded order.
   */
  getData(_filters: unknown, page: number) {
    const { store } = this;
    return this.getAddedProducts.call({
      page,
      orderId: store.orderId,
      search: store.search.value,
    });
  }

  /** An item unknown to the loaded pages leaves the list as it is. */
  onItemAdditionalInformationsEdited(item: AddedProductEntity): void {
    this.replaceFirst(
      (each) => each.id === item.id,
      () => item,
    );
  }

  /**
   * Without configurations no sheet opens, as the sheet requires them.
   */
  openProductOptions(navigator: NavigatorApi, item: AddedProductEntity): void {
    const configurations = this.configurations;
    if (!configurations) return;
    const order = this.store.order;
    // The strict comparison means integration must be known to be false: an undefined value gives
    // false here even when item.canBeCancelBalance is true.
    const canCancelBalance = configurations.integration === false && item.canBeCancelBalance;
    // Removal needs an item without related products and a status whose editar is exactly 1. An
    // order with no status yields undefined, which is not 1, so removal is not offered.
    const canRemove = item.relatedProducts.length === 0 && order.status?.configuracao?.editar === 1;
    // Order, item and both flags are captured when the sheet opens; a later change in the store
    // does not recalculate them.
    void navigator.showBottomSheet(() => (
      <OrderProductOptionsModalWidget
        order={order}
        product={item.product}
        item={item}
        userConfiguration={configurations}
        canCancelBalance={canCancelBalance}
        canRemove={canRemove}
        remove={(id) => this.removeProduct(navigator, id)}
      />
    ));
  }

  /** A failure shows its text in red, and nothing is announced. */
  async removeProduct(navigator: NavigatorApi, addedProductId: number): Promise<void> {
    // The loaded order's id wins, and the store's id stands in when it is null or undefined.
    const orderId = this.store.order.id ?? this.store.orderId;
    try {
      await showLoadingOverlay(navigator, () =>
        this.removeProductFromOrder.call({ addedProductId, orderId }),
      );
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      // Leaving here keeps itemRemoved from being emitted for an item that was not removed.
      return;
    }
    this.events.itemRemoved.emit(new ItemRemovedEventParametersEntity());
  }

  changeScheduleDate(date: Date): void {
    this.store.changeScheduleDate(date);
  }

  /**
   * Reads order and template when called, and resolves without doing anything if there is no
   * template.
   */
  finishOrder(navigator: NavigatorApi): Promise<void> {
    const { store } = this;
    const template = store.orderTemplate;
    if (!template) return Promise.resolve();
    return finishFromTab(navigator, {
      finalizarPedido: this.finalizarPedido,
      sendEmail: this.sendEmail,
      order: store.order,
      template: template.body,
      events: this.events,
      busy: this.busy,
    });
  }
}
