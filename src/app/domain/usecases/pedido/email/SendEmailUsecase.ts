import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import type { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import type { GetPedidoEmailUsecase } from './GetPedidoEmailUsecase';
import type { PostEmailUsecase } from './PostEmailUsecase';

export interface SendEmailDependencies {
  getPedidoEmail: GetPedidoEmailUsecase;
  postEmail: PostEmailUsecase;
  pdfInputs: GetPedidoPdfInputsUsecase;
  criaPedidoPdf: GetCriaPedidoPdfUsecase;
  files: ISavedFileReader;
  sessionController: CriaPedidoPdfArgs['sessionController'];
  settingsController: CriaPedidoPdfArgs['settingsController'];
}

export interface SendEmailArgs {
  orderId: number;
  /** Names the attachment. */
  orderNumber: string;
  /** Called once the e-mail is sent, never after a failure. */
  onFinish?: () => void;
}

/** Sends the client's copy of an order by e-mail as the service prepared it, without a screen. */
export class SendEmailUsecase {
  /** One sending at a time; a failed one frees the way too. */
  private sending = false;

  constructor(private readonly deps: SendEmailDependencies) {}

  /** Does nothing while another sending is under way. */
  async call({ orderId, orderNumber, onFinish }: SendEmailArgs): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const email = await this.deps.getPedidoEmail.call({ idPedido: orderId });
      const pdf = await this.clientCopy(orderId);
      await this.deps.postEmail.call({ email, idPedido: orderId, pdf, numeroPedido: orderNumber });
      onFinish?.();
    } finally {
      this.sending = false;
    }
  }

  private async clientCopy(orderId: number): Promise<Uint8Array> {
    const { sessionController, settingsController } = this.deps;
    const path = await this.deps.criaPedidoPdf.call({
      ...(await this.deps.pdfInputs.call({ orderId })),
      sessionController,
      settingsController,
      pageFormat: 'natural',
      isCompany: false,
    });
    return this.deps.files.readBytes(path);
  }
}
