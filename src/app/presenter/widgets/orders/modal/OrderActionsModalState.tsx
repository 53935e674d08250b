/*
 * Runs the actions of an order's bottom sheet: it keeps what the opener passed in, shows the sheet
 * on the opener's navigator and carries out the chosen action through the use cases. Actions that
 * push a page close the sheet first, while duplicating, approving, cancelling and deleting ask for
 * confirmation and run under a loading overlay. Finishing has its own path, from openFinishDialog
 * through confirmFinish to finishOrder, where the server's answer picks the next step. The open
 * method must run before the actions, because the order, its id and the navigator are read through
 * args.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { IClipboard } from '@/app/domain/services/clipboard/IClipboard';
import type { AprovarPedidoUsecase } from '@/app/domain/usecases/pedido/AprovarPedidoUsecase';
import type { CancelarPedidoUsecase } from '@/app/domain/usecases/pedido/CancelarPedidoUsecase';
import type { CompartilharLinkPedidoUsecase } from '@/app/domain/usecases/pedido/CompartilharLinkPedidoUsecase';
import type { DeletePedidoUsecase } from '@/app/domain/usecases/pedido/DeletePedidoUsecase';
import type { DuplicarPedidoUsecase } from '@/app/domain/usecases/pedido/DuplicarPedidoUsecase';
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { RestaurarPedidoUsecase } from '@/app/domain/usecases/pedido/RestaurarPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import {
  answerMessage,
  EMAIL_FAILED,
  finishErrorText,
} from '@/app/presenter/widgets/orders/finishing/finishErrorText';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi, type StackEntry } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { OrderActionsModal } from './OrderActionsModal';
import { OrderActionsPermissions } from './OrderActionsPermissions';
import { OrderFinishDialog } from './OrderFinishDialog';

/** How an opener shows the sheet: the history with its own flags, the view with its own. */
export interface OrderActionsSheetArgs {
  /**
   * The order as it was when the sheet opened; the same object is what orderChanged carries after
   * an action.
   */
  readonly pedido: Pedido;
  /** What the opener reloads after an action. */
  readonly refresh: () => unknown;
  /** Deleting or duplicating closes the opener page too (the view). */
  readonly popAfterAction: boolean;
  /**
   * Feeds the permissions, where it counts as one option: a sheet with 3 counted options is 260
   * high, and with this one added it is 340.
   */
  readonly showViewOrder: boolean;
  /**
   * Necessary but not sufficient for editing items: the permissions also require the order itself
   * to be editable.
   */
  readonly canEditItems: boolean;
  readonly showAdditionalInformation: boolean;
  /** Given by the view: its own way of adding items replaces "Editar itens". */
  readonly onAddItems?: () => void;
  /** The opener's navigator, whose page stays under the sheet. */
  readonly navigator: NavigatorApi;
}

/**
 * The operations behind the actions, called with the order id. Sharing yields the link text and
 * finishing yields an answer record whose flags steer finishOrder; the others are awaited just for
 * success or failure.
 */
export interface OrderActionsUsecases {
  readonly deletePedido: DeletePedidoUsecase;
  readonly cancelarPedido: CancelarPedidoUsecase;
  readonly duplicarPedido: DuplicarPedidoUsecase;
  readonly aprovarPedido: AprovarPedidoUsecase;
  readonly restaurarPedido: RestaurarPedidoUsecase;
  readonly compartilharLink: CompartilharLinkPedidoUsecase;
  readonly finalizarPedido: FinalizarPedidoUsecase;
  readonly sendEmail: SendEmailUsecase;
}

/**
 * The order actions sheet's state, one per orders module, set up anew each time a sheet opens.
 * Each action closes the sheet itself; a change is announced on the bus and the opener refreshed.
 */
export class OrderActionsModalState extends ChangeNotifier {
  /** The finishing dialog's error line. */
  readonly dateMessage = this.own(new ValueNotifier<string | null>(null));
  /**
   * Stays set after the sheet closes, so a step that runs after closeSheet can still reach the
   * order id and the navigator. The next open replaces it.
   */
  private sheet: OrderActionsSheetArgs | null = null;
  /**
   * The stack entry of the latest sheet, used to remove exactly that sheet and to tell whether it
   * is still up.
   */
  private sheetEntry: StackEntry | null = null;
  /**
   * True while a link is being created and copied, so a second tap does not start another request.
   */
  private sharing = false;

  constructor(
    private readonly usecases: OrderActionsUsecases,
    private readonly settings: AppSettingsController,
    private readonly events: OrderEvents,
    private readonly account: SessionController,
    private readonly clipboard: IClipboard,
  ) {
    super();
  }

  /**
   * Throws until the first open. After that it answers with the latest arguments, even when the
   * sheet is already closed.
   */
  get args(): OrderActionsSheetArgs {
    if (!this.sheet) throw new Error('A folha de ações do pedido não foi aberta.');
    return this.sheet;
  }

  get pedido(): Pedido {
    return this.args.pedido;
  }

  /**
   * Built anew on each read from the order given at opening and the current session. A missing
   * user or configuration counts as not integrated, which leaves balance cancelling available for
   * its statuses.
   */
  get permissions(): OrderActionsPermissions {
    const { pedido, showViewOrder, canEditItems } = this.args;
    return new OrderActionsPermissions(pedido, {
      showViewOrder,
      canEditItems,
      useIntegration: this.account.user?.configurations?.integration ?? false,
    });
  }

  /** Sets the sheet up for this order and shows it over the opener. */
  open(args: OrderActionsSheetArgs): void {
    // Stored before the sheet is shown, because the modal receives this state and anything it
    // reads through args would throw otherwise.
    this.sheet = args;
    // The state outlives a single sheet, so a share still pending from an earlier one must not
    // block sharing here.
    this.sharing = false;
    const shown = args.navigator.showBottomSheet(() => <OrderActionsModal state={this} />);
    this.sheetEntry = shown.entry;
  }

  /**
   * Opens the order view on tab 0, where editItems opens the same route on tab 1.
   */
  viewOrder(): void {
    this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersView, {
        arguments: { orderId: this.orderId, initialTabIndex: 0, is_incomplete: this.fromProposal },
      }),
    );
  }

  addicionalInformation(): void {
    this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersAdditionalInformations, {
        arguments: { orderId: this.orderId },
      }),
    );
  }

  /**
   * Also the follow-up of finishOrder when the server asks for the e-mail page. An order without a
   * number is passed on as number 0.
   */
  sendEmail(): void {
    this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersEmailCopy, {
        arguments: { orderId: this.orderId, orderNumber: this.pedido.numero ?? 0 },
      }),
    );
  }

  /** The link goes to the clipboard without a message; a failure leaves the sheet open. */
  async shareOrderLink(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const link = await this.usecases.compartilharLink.call({ orderId: this.orderId });
      await this.clipboard.writeText(link);
      // Reached only once the clipboard write has succeeded, so a failure in either step keeps the
      // sheet open for another try.
      this.closeSheet();
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
    } finally {
      this.sharing = false;
    }
  }

  async editOrder(): Promise<void> {
    // Taken before the wait, since another open during the edit would replace args and the wrong
    // opener would be refreshed.
    const { refresh } = this.args;
    await this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersNew, { arguments: { orderId: this.orderId } }),
    );
    // Runs whatever the edit page returned, so leaving it without saving refreshes the opener too.
    refresh();
  }

  editItems(): void {
    const { onAddItems } = this.args;
    // The opener's callback takes over completely: the sheet is not closed here and no page is
    // pushed.
    if (onAddItems) return onAddItems();
    this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersView, {
        arguments: { orderId: this.orderId, initialTabIndex: 1, is_incomplete: this.fromProposal },
      }),
    );
  }

  duplicateOrder(): Promise<void> {
    const { popAfterAction } = this.args;
    return this.executeWithConfirmation(
      'DUPLICAR PEDIDO',
      'Deseja realmente duplicar o pedido?',
      () => this.usecases.duplicarPedido.call({ orderId: this.orderId }),
      () => {
        this.closeSheet();
        this.showSuccess('Pedido duplicado!');
        // The sheet is already gone at this point, so this pop takes the opener's page off the
        // stack.
        if (popAfterAction) this.navigator.pop();
      },
    );
  }

  generateCustomerCopy(): void {
    this.generateCopy(false);
  }

  generateCompanyCopy(): void {
    this.generateCopy(true);
  }

  approveOrder(): Promise<void> {
    return this.executeWithConfirmation(
      'APROVAR PEDIDO',
      'Deseja realmente aprovar o pedido?',
      () => this.usecases.aprovarPedido.call({ orderId: this.orderId }),
      () => {
        this.closeSheet();
        this.showSuccess('Pedido aprovado!');
        this.args.refresh();
      },
    );
  }

  /**
   * The invoice page reports back with true when it has invoiced. Another result, such as
   * undefined from going back, ends here without a refresh or an event.
   */
  async invoiceOrder(): Promise<void> {
    const { pedido, refresh } = this.args;
    const invoiced = await this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersInvoice, { arguments: { orderId: this.orderId } }),
    );
    if (invoiced !== true) return;
    refresh();
    this.events.orderChanged.emit(pedido);
  }

  /**
   * Runs without asking for confirmation. Success and failure both close the sheet, but only
   * success reaches the bus.
   */
  async restoreOrder(): Promise<void> {
    const { pedido } = this.args;
    try {
      await showLoadingOverlay(this.navigator, () =>
        this.usecases.restaurarPedido.call({ orderId: this.orderId }),
      );
    } catch (error) {
      this.closeSheet();
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      return;
    }
    this.closeSheet();
    this.events.orderChanged.emit(pedido);
    this.showSuccess('Pedido restaurado com sucesso');
  }

  /**
   * The cancelling itself happens on the pushed page; this method waits for its result and
   * announces the change when that is exactly true. The opener's refresh is not called from here.
   */
  async cancelBalanceOrder(): Promise<void> {
    const { pedido } = this.args;
    const cancelled = await this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersCancelBalance, {
        arguments: { orderId: this.orderId },
      }),
    );
    if (cancelled === true) this.events.orderChanged.emit(pedido);
  }

  cancelOrder(): Promise<void> {
    const { pedido, refresh } = this.args;
    return this.executeWithConfirmation(
      ' CANCELAR PEDIDO',
      'Deseja realmente cancelar o pedido?',
      () => this.usecases.cancelarPedido.call({ orderId: this.orderId }),
      () => {
        this.closeSheet();
        // Two events leave on success: orderChanged with the order here, then orderActionDone with
        // its id inside showSuccess. The opener's refresh comes last.
        this.events.orderChanged.emit(pedido);
        this.showSuccess('Pedido cancelado');
        refresh();
      },
    );
  }

  /** From the view both the sheet and the view close; from the history the sheet only. */
  deleteOrder(popAfterAction: boolean): Promise<void> {
    return this.executeWithConfirmation(
      'REMOVER PEDIDO',
      'Deseja realmente remover o pedido?',
      () => this.usecases.deletePedido.call({ orderId: this.orderId }),
      () => {
        // The pop below removes one entry. With true, the sheet is removed here and the pop takes
        // the view; with false, the sheet is still on top and the pop takes it instead.
        if (popAfterAction) this.closeSheet();
        this.showSuccess('Pedido removido!');
        this.navigator.pop();
      },
    );
  }

  /** The finishing dialog over the sheet; it needs the order template. */
  openFinishDialog(): void {
    const template = this.settings.template;
    // Without a template there is neither a default date nor a scheduling rule to show, so the
    // dialog does not open.
    if (!template) return;
    const defaultDate = template.body.programacao.dataAgendamento(this.pedido.dataEmissao);
    // The message belongs to this long-lived state, so one left by an earlier dialog would
    // otherwise show up in the new one.
    this.dateMessage.value = null;
    void this.navigator.showDialog(() => (
      <OrderFinishDialog state={this} template={template.body} defaultDate={defaultDate} />
    ));
  }

  setDateMessage(): void {
    this.dateMessage.value = 'Selecione uma data';
  }

  /** "Fechar": the dialog goes, the sheet stays. */
  closeFinishDialog(dialog: StackEntry): void {
    this.navigator.removeRoute(dialog);
  }

  /**
   * Called when the user picks a date, so the request for one disappears at once.
   */
  clearDateMessage(): void {
    this.dateMessage.value = null;
  }

  /** "Finalizar" of the dialog: a date is needed unless the order is scheduled item by item. */
  async confirmFinish(dialog: StackEntry, date: Date | null): Promise<void> {
    // With date null, an order scheduled as a whole gets the message and the dialog stays open,
    // while one with programacaoItem true goes on and sends null.
    if (this.pedido.programacaoItem !== true && date === null) return this.setDateMessage();
    const { refresh } = this.args;
    await this.finishOrder(dialog, date);
    // Also reached after a failed finish, because finishOrder shows a service error itself instead
    // of throwing it.
    refresh();
  }

  /**
   * Finishes on the server and carries out its answer. An automatic e-mail that fails after the
   * finish still counts the finish as done, and its failure follows in its own message.
   */
  async finishOrder(dialog: StackEntry, date: Date | null): Promise<void> {
    const { pedido } = this.args;
    let answer: Readonly<Record<string, unknown>>;
    try {
      answer = await showLoadingOverlay(this.navigator, () =>
        this.usecases.finalizarPedido.call({ orderId: this.orderId, dataProgramacao: date }),
      );
    } catch (error) {
      this.closeDialogAndSheet(dialog);
      SnackbarHelper.error(finishErrorText(error, { trim: true }));
      return;
    }
    // The error is wrapped in an object so that null can mean no failure, whatever value was
    // thrown.
    let emailError: { error: unknown } | null = null;
    // Three outcomes: both flags true leads to the e-mail page, envio_automatico alone sends the
    // copy right here, and anything else emits orderChanged and closes. The flags must be exactly
    // true, so 1 or a missing key falls through to the last case.
    if (answer.envio_automatico === true && answer.abrir_modal === true) {
      this.navigator.removeRoute(dialog);
      // Closes the sheet as well, as it goes through replaceSheet; that is why only the dialog is
      // removed above.
      this.sendEmail();
    } else if (answer.envio_automatico === true) {
      emailError = await this.emailCopy();
      this.closeDialogAndSheet(dialog);
    } else {
      this.events.orderChanged.emit(pedido);
      this.closeDialogAndSheet(dialog);
    }
    this.events.orderActionDone.emit(this.orderId);
    const message = answerMessage(answer);
    if (message !== null) SnackbarHelper.success(message);
    // Comes after the success message because the order is finished even when its e-mail was not
    // sent.
    if (emailError) SnackbarHelper.error(shownMessage(emailError.error, EMAIL_FAILED));
  }

  /**
   * Returns the failure instead of throwing it, so finishOrder can still close the dialog, emit
   * its event and show the server's message.
   */
  private async emailCopy(): Promise<{ error: unknown } | null> {
    const orderNumber = String(this.pedido.numero ?? '');
    try {
      await showLoadingOverlay(this.navigator, () =>
        this.usecases.sendEmail.call({ orderId: this.orderId, orderNumber }),
      );
      return null;
    } catch (error) {
      return { error };
    }
  }

  private get navigator(): NavigatorApi {
    return this.args.navigator;
  }

  /**
   * Throws for an order without an id, so no request or route is built with null.
   */
  private get orderId(): number {
    const { id } = this.pedido;
    if (id === null) throw new Error('O pedido não tem id.');
    return id;
  }

  /**
   * Passed to the order view as is_incomplete: an order with an idProposta opens there marked as
   * incomplete.
   */
  private get fromProposal(): boolean {
    return this.pedido.idProposta !== null;
  }

  private generateCopy(isCompany: boolean): void {
    const pageFormat: PdfPageOrientation = 'natural';
    this.replaceSheet(() =>
      this.navigator.pushNamed(AppRoutes.ordersNewPdf, {
        arguments: { orderId: this.orderId, pageFormat, isCompany },
      }),
    );
  }

  /** The shared success step: the bus hears of the action, then the green message. */
  private showSuccess(message: string): void {
    this.events.orderActionDone.emit(this.orderId);
    SnackbarHelper.success(message);
  }

  private sheetShown(): boolean {
    // Compared with false on purpose: with no entry the optional chain gives undefined, which
    // counts as not shown.
    return this.sheetEntry?.isSettled === false;
  }

  /** This sheet's own entry, whatever was opened above it. */
  closeSheet(): void {
    const entry = this.sheetEntry;
    // A settled entry is skipped, so closing is harmless when the user has already dismissed the
    // sheet or an earlier step closed it.
    if (entry && !entry.isSettled) this.navigator.removeRoute(entry);
  }

  private closeDialogAndSheet(dialog: StackEntry): void {
    this.navigator.removeRoute(dialog);
    this.closeSheet();
  }

  /**
   * Closes first so the new page lies directly on the opener and going back does not return to the
   * sheet. The page's own result is handed through, which invoiceOrder and cancelBalanceOrder rely
   * on.
   */
  private replaceSheet<R>(push: () => Promise<R | undefined>): Promise<R | undefined> {
    this.closeSheet();
    return push();
  }

  /**
   * Shared frame of the confirmed actions: ask, run under the overlay, then hand over to
   * onSuccess. A failure closes the sheet, shows the error and skips onSuccess.
   */
  private async executeWithConfirmation(
    title: string,
    question: string,
    operation: () => Promise<void>,
    onSuccess: () => void,
  ): Promise<void> {
    const confirmed = await this.navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title={title}
        message={question}
        testId="order-action-confirmation"
      />
    ));
    // Dismissing the dialog gives no true and stops here. So does a sheet that vanished while the
    // question was open, since its action no longer has a place to act from.
    if (confirmed !== true || !this.sheetShown()) return;
    try {
      await showLoadingOverlay(this.navigator, operation);
    } catch (error) {
      this.closeSheet();
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      return;
    }
    // Kept outside the try, so an error thrown by a follow-up step is not reported as a failed
    // operation.
    onSuccess();
  }
}
