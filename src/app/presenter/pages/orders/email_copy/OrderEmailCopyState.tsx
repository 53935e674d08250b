/*
 * Loads the e-mail prepared for an order and sends it with a PDF of the order attached. `init`
 * puts the e-mail in `emailController` and copies its three contact lists into their own notifiers
 * for the tabs to show. `sendEmail` depends on that load: it takes the held e-mail, asks for
 * confirmation, then builds the PDF, reads its bytes and posts both under a loading overlay. Load
 * failures end in the controller, send failures in a snackbar.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { Email } from '@/app/domain/entities/pedido/email/Email';
import type { EmailDestinatario } from '@/app/domain/entities/pedido/email/EmailDestinatario';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { GetPedidoEmailUsecase } from '@/app/domain/usecases/pedido/email/GetPedidoEmailUsecase';
import type { PostEmailUsecase } from '@/app/domain/usecases/pedido/email/PostEmailUsecase';
import type { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import type { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const SENT = 'E-mail enviado com sucesso!';
export const SEND_FAILED = 'Não foi possível enviar o e-mail. Tente novamente mais tarde.';

export type EmailCopyNavigator = Pick<
  NavigatorApi,
  'showDialog' | 'removeRoute' | 'pop' | 'pushNamed'
>;

export interface OrderEmailCopyDependencies {
  /**
   * The id identifies the order in requests, while `orderNumber` is used only when posting, as
   * text. The two can differ, so they must not be swapped.
   */
  readonly orderId: number;
  readonly orderNumber: number;
  readonly getPedidoEmail: GetPedidoEmailUsecase;
  readonly postEmail: PostEmailUsecase;
  readonly pdfInputs: GetPedidoPdfInputsUsecase;
  readonly criaPedidoPdf: GetCriaPedidoPdfUsecase;
  readonly files: ISavedFileReader;
  /**
   * Typed from the PDF arguments because this class only passes both controllers through to
   * `criaPedidoPdf`.
   */
  readonly sessionController: CriaPedidoPdfArgs['sessionController'];
  readonly settingsController: CriaPedidoPdfArgs['settingsController'];
}

/** The e-mail the service prepared for an order, and its sending with the client copy attached. */
export class OrderEmailCopyState extends ChangeNotifier implements Startable {
  /**
   * Null until a load succeeds, and `sendEmail` does nothing while it is null.
   */
  readonly emailController = this.own(new TriController<Email | null>(null));
  readonly recipients = this.own(new ValueNotifier<readonly EmailDestinatario[]>([]));
  readonly copyRecipients = this.own(new ValueNotifier<readonly EmailDestinatario[]>([]));
  readonly blindCopyRecipients = this.own(new ValueNotifier<readonly EmailDestinatario[]>([]));

  constructor(private readonly deps: OrderEmailCopyDependencies) {
    super();
  }

  get orderId(): number {
    return this.deps.orderId;
  }

  start(): void {
    // The promise can be dropped because `init` catches a failed request itself and records it in
    // the controller.
    void this.init();
  }

  /** Waiting while asked for; a failure is the holder's error, which both tabs show. */
  async init(): Promise<void> {
    try {
      const email = await this.deps.getPedidoEmail.call({ idPedido: this.orderId });
      this.emailController.triggerLoading();
      this.emailController.value = email;
      // The three lists are filled before `triggerSuccess`, so whatever is built on success
      // already finds the recipients in place.
      this.recipients.value = email.contatos.destinatarios;
      this.copyRecipients.value = email.contatos.destinatariosCopia;
      this.blindCopyRecipients.value = email.contatos.destinatariosCopiaOculta;
      this.emailController.triggerSuccess();
    } catch (error) {
      this.emailController.throwException(error);
    }
  }

  /** After a failure: asked for again, with the indicator meanwhile. */
  reload(): Promise<void> {
    this.emailController.triggerLoading();
    // A failed request is caught inside `init`, so this promise resolves in that case too; callers
    // learn the outcome from `emailController`.
    return this.init();
  }

  /** The client copy, in its natural orientation; gives the written file's address. */
  async createPdf(): Promise<string> {
    const { sessionController, settingsController } = this.deps;
    // The loaded inputs are spread first, so the session, settings, page format and `isCompany`
    // written after them win over any input of the same name.
    return this.deps.criaPedidoPdf.call({
      ...(await this.deps.pdfInputs.call({ orderId: this.orderId })),
      sessionController,
      settingsController,
      pageFormat: 'natural',
      isCompany: false,
    });
  }

  /** Sends the e-mail as loaded; a failure keeps the screen open with its text. */
  async sendEmail(navigator: EmailCopyNavigator): Promise<void> {
    // Taken before the dialog opens, so the e-mail posted is the one held when sending was asked
    // for, even if the controller's value changes meanwhile.
    const email = this.emailController.value;
    if (!email) return;
    const confirmed = await navigator.showDialog<boolean>(
      () => (
        <ConfirmationModalWidget
          title="ENVIAR POR E-MAIL"
          message="Deseja realmente enviar uma cópia do pedido por e-mail?"
          testId="send-email-confirmation"
        />
      ),
      { barrierDismissible: false },
    );
    // Only an explicit true goes on; a dialog closed without an answer gives undefined and counts
    // as a refusal. The state may also have been disposed while the dialog was open, and then
    // nothing is built or sent.
    if (confirmed !== true || this.isNotifierDisposed) return;
    try {
      await showLoadingOverlay(navigator, async () => {
        // `createPdf` gives an address, not content, so the file is read back into bytes before
        // posting. A failure in building or reading it stops the e-mail from being posted.
        const pdf = await this.deps.files.readBytes(await this.createPdf());
        await this.deps.postEmail.call({
          email,
          idPedido: this.orderId,
          pdf,
          numeroPedido: String(this.deps.orderNumber),
        });
      });
      // Reached only once the post has succeeded. An error in any earlier step jumps to the catch,
      // leaving the screen open for another try.
      navigator.pop();
      SnackbarHelper.success(SENT);
    } catch (error) {
      // `SEND_FAILED` is the general text; an error that carries its own message can show that
      // instead, such as a 422 with "Sem destinatário."
      SnackbarHelper.error(shownMessage(error, SEND_FAILED));
    }
  }

  /** No control opens it: the recipients are those the service prepared. */
  async selectRecipientRoute(
    navigator: EmailCopyNavigator,
    args: { title: string; recipientList: readonly ClientContactEntity[]; clientId: number },
  ): Promise<void> {
    await navigator.pushNamed(AppRoutes.ordersEmailCopySelectRecipient, { arguments: args });
  }
}
