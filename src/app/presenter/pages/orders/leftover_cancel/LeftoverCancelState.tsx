/*
 * Holds the quantity to cancel for one order item, the balance and subtotal that would remain, and
 * the request that carries it out. Starting fills the figures from the route's arguments, and
 * typing recalculates them. Both ways of cancelling go through one method, which validates the
 * form, sends the held quantity, announces the returned item and closes the screen. The way
 * through the sheet first asks for confirmation and replaces the held quantity with the whole
 * balance.
 */
import type { CancelLeftoverUsecase } from '@/app/domain/usecases/orders/items/CancelLeftoverUsecase';
import type { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { OrderLeftoverCancelModal } from '@/app/presenter/widgets/orders/modal/OrderLeftoverCancelModal';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import {
  ChangeNotifier,
  ValueNotifier,
  type NavigatorApi,
  type RoutePath,
  type StackEntry,
  type Startable,
} from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/**
 * Reads the argument type off the route itself, so a change to the route's arguments reaches this
 * screen at compile time.
 */
type ArgumentsOf<R> = R extends RoutePath<infer A, unknown> ? A : never;
export type LeftoverCancelArguments = ArgumentsOf<typeof AppRoutes.ordersCancelLeftover>;

export type LeftoverCancelNavigator = Pick<
  NavigatorApi,
  'pop' | 'showDialog' | 'showBottomSheet' | 'removeRoute'
>;

/**
 * Also the answer when the quantity equals the balance, not just when it exceeds it.
 */
export const TOO_LARGE = 'Quantidade maior que o total.';
export const NEGATIVE = 'Quantidade negativa.';
export const CANCEL_FAILED = 'Não foi possível cancelar o saldo do item.';

/**
 * Cancels part of one item's open balance, or all of it through the sheet. Typing exactly the
 * balance is refused: the whole balance goes only through "Cancelar todo o saldo".
 */
export class LeftoverCancelState extends ChangeNotifier implements Startable {
  readonly formKey = new FormController();
  readonly saving = this.own(new ValueNotifier(false));
  readonly cancelQuantity = this.own(new ValueNotifier(0));
  readonly newBalance = this.own(new ValueNotifier(0));
  private readonly subtotalNotifier = this.own(new ValueNotifier(0));

  constructor(
    readonly args: LeftoverCancelArguments,
    private readonly cancelLeftoverUsecase: CancelLeftoverUsecase,
    private readonly events: OrderEvents,
  ) {
    super();
  }

  /** The item's open balance. */
  get productQuantity(): number {
    return this.args.productQuantity ?? 0;
  }

  get productPrice(): number {
    return this.args.productPrice ?? 0;
  }

  get subtotal(): number {
    return this.subtotalNotifier.value;
  }

  start(): void {
    this.initState();
  }

  /**
   * Nothing is cancelled yet, so the full balance remains: 10 units at 5 start with a subtotal of
   * 50.
   */
  initState(): void {
    this.newBalance.value = this.productQuantity;
    this.subtotalNotifier.value = this.productPrice * this.productQuantity;
  }

  /**
   * A cleared field arrives as undefined and counts as 0. The order matters, as each figure is
   * built on the one before: 2 typed against 10 at a price of 5 gives a balance of 8, then a
   * subtotal of 40.
   */
  onQuantityChanged(value: number | undefined): void {
    this.cancelQuantity.value = value ?? 0;
    this.newBalance.value = this.productQuantity - this.cancelQuantity.value;
    this.subtotalNotifier.value = this.newBalance.value * this.productPrice;
    this.notifyListeners();
  }

  /** An empty field counts as 0, which passes. */
  validateCancelQuantity(value: number | undefined): string | undefined {
    const quantity = value ?? 0;
    if (quantity >= this.productQuantity) return TOO_LARGE;
    if (quantity < 0) return NEGATIVE;
    return undefined;
  }

  /** Sends the quantity held when the typed one passes; a failure stays on the screen with its text. */
  async cancelLeftover(navigator: Pick<NavigatorApi, 'pop'>): Promise<void> {
    // The first check keeps a second tap from sending twice; the form is validated only when no
    // request is running.
    if (this.saving.value || !this.formKey.validate()) return;
    this.saving.value = true;
    try {
      const item = await this.cancelLeftoverUsecase.call({
        orderId: this.args.orderId ?? Number.NaN,
        orderProductId: this.args.productOrderId,
        quantity: this.cancelQuantity.value,
      });
      // If the screen went away during the request, popping now would close whatever is on top
      // instead.
      if (this.isNotifierDisposed) return;
      this.events.leftoverCancelled.emit(item);
      navigator.pop();
    } catch (error) {
      if (!this.isNotifierDisposed) SnackbarHelper.error(shownMessage(error, CANCEL_FAILED));
    } finally {
      this.saving.value = false;
    }
  }

  showCancelModal(navigator: LeftoverCancelNavigator): void {
    // The callback reads the sheet's own handle, which is assigned by the time a tap can run it.
    const sheet = navigator.showBottomSheet(() => (
      <OrderLeftoverCancelModal
        cancelAll={() => void this.showConfirmationModal(navigator, sheet.entry)}
      />
    ));
  }

  /** Confirmed, the sheet closes and the whole balance is sent, the typed field left as it is. */
  async showConfirmationModal(
    navigator: LeftoverCancelNavigator,
    sheet: StackEntry,
  ): Promise<void> {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Cancelar todo o saldo"
        message="Tem certeza?"
        testId="leftover-cancel-all-confirmation"
      />
    ));
    // Any result other than an explicit true, such as a dismissed dialog, leaves the sheet open
    // and sends nothing.
    if (confirmed !== true) return;
    // The sheet must go first: a successful cancellation pops the top route, which has to be this
    // screen by then.
    navigator.removeRoute(sheet);
    // Validation looks at the field's text and not at this value, so the whole balance passes here
    // although typing it is refused. Invalid text left in the field still stops the request.
    this.cancelQuantity.value = this.productQuantity;
    await this.cancelLeftover(navigator);
  }
}
