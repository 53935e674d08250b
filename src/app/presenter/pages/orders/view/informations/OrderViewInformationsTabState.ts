/*
 * Connects the informations tab to the shared store and the signed-in account. It keeps no copy of
 * the order: getters read the account at call time, date changes are passed to the store, and
 * finishing gathers the store's current order and template for finishFromTab.
 */
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { finishFromTab } from '@/app/presenter/widgets/orders/finishing/finishFromTab';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { OrderViewStore } from '../OrderViewStore';

/** The "Informações" tab: the order's cards, its closing date and finishing it. */
export class OrderViewInformationsTabState extends ChangeNotifier {
  /**
   * Every finishOrder call hands over this same notifier, so it must live as long as the state and
   * not be created per call.
   */
  readonly busy = this.own(new ValueNotifier(false));

  constructor(
    readonly store: OrderViewStore,
    private readonly events: OrderEvents,
    private readonly account: SessionController,
    private readonly finalizarPedido: FinalizarPedidoUsecase,
    private readonly sendEmail: SendEmailUsecase,
  ) {
    super();
  }

  get companyNaming(): string | null {
    return this.account.user?.configurations?.companyNaming ?? null;
  }

  /**
   * A missing user or missing configurations counts as no integration.
   */
  get useIntegration(): boolean {
    return this.account.user?.configurations?.integration ?? false;
  }

  changeScheduleDate(date: Date): void {
    this.store.changeScheduleDate(date);
  }

  /**
   * Without a template this resolves at once and nothing is sent. Order and template are read at
   * the moment of the call, so the latest loaded ones are used.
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
