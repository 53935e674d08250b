/*
 * Loads the removed products after the store has loaded the order. start hooks listenToOrder to
 * the store's load, which copies loading and failure into this tab's own controller and calls
 * refreshData on success; a pull on the list calls refreshData directly.
 */
import type { RemovedProductEntity } from '@/app/domain/entities/orders/RemovedProductEntity';
import type { GetRemovedProductsUsecase } from '@/app/domain/usecases/orders/items/GetRemovedProductsUsecase';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ChangeNotifier } from '@/core/platform';
import {
  RefreshReport,
  RefreshReports,
} from '@/core/presenter/controllers/pagination/RefreshReports';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { OrderViewStore } from '../OrderViewStore';

/** The "Itens Removidos" tab: the proposal's products left out of the order, with the reason. */
export class OrderProductsRemovedTabState extends ChangeNotifier {
  /**
   * Separate from the store's load, because the order can load well while this request fails.
   */
  readonly load = this.own(new TriController<void>(undefined));
  readonly refreshController = this.own(new RefreshReports());
  /**
   * Replaced as a whole after a successful request; a failed one leaves the previous list here.
   */
  items: readonly RemovedProductEntity[] = [];

  constructor(
    private readonly store: OrderViewStore,
    private readonly getRemovedProducts: GetRemovedProductsUsecase,
    private readonly account: SessionController,
  ) {
    super();
  }

  /**
   * The direct call covers an order that had already loaded before the listener was added.
   */
  start(): void {
    this.own(this.store.load.addListener(() => this.listenToOrder()));
    this.listenToOrder();
  }

  get relatedProductsNaming(): string | null {
    return this.account.user?.configurations?.relatedProductsNaming ?? null;
  }

  listenToOrder(): void {
    const { load } = this.store;
    if (load.behavior === StateBehaviorEnum.success) {
      // The failure is already in the load controller and nobody awaits this call, so the
      // rejection is swallowed here.
      this.refreshData().catch(() => undefined);
    } else if (load.behavior === StateBehaviorEnum.error) {
      this.load.throwException(load.exception);
    } else {
      this.load.triggerLoading();
    }
  }

  /** A failure is the tab's error, and reaches the caller too. */
  async refreshData(): Promise<void> {
    this.load.triggerLoading();
    try {
      this.items = await this.getRemovedProducts.call({ orderId: this.store.orderId });
    } catch (failure) {
      this.load.throwException(failure);
      this.refreshController.report(RefreshReport.refreshFailed);
      throw failure;
    }
    // Comes after items is assigned, so whoever reacts to success reads the new list.
    this.load.triggerSuccess();
    this.refreshController.report(RefreshReport.refreshCompleted);
  }
}
