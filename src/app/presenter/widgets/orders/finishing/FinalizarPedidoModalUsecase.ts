import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { TemplateBody } from '@/app/domain/entities/template/TemplateBody';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { FinalizarAnswer } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import type { NavigatorApi, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { answerMessage, EMAIL_FAILED, finishErrorText } from './finishErrorText';

export type FinishNavigator = Pick<
  NavigatorApi,
  'showDialog' | 'removeRoute' | 'pop' | 'pushReplacementNamed'
>;

export interface FinalizarPedidoModalArgs {
  finalizarPedido: FinalizarPedidoUsecase;
  sendEmail: SendEmailUsecase;
  order: Pedido;
  template: TemplateBody;
  events: OrderEvents;
  /** The calling tab's busy flag, cleared when the date is missing. */
  busy: ValueNotifier<boolean>;
}

/** The automatic e-mail's failure, told apart from no failure whatever was thrown. */
export interface EmailFailure {
  readonly error: unknown;
}

/** The date an order is finished with: its own, else the template's default for its issue. */
export function finishScheduleDate(order: Pedido, template: TemplateBody): Date | null {
  return order.dataProgramacao ?? template.programacao.dataAgendamento(order.dataEmissao);
}

/** An order scheduled item by item needs no date; one scheduled as a whole needs one. */
export function mayFinish(order: Pedido, date: Date | null): boolean {
  return order.programacaoItem === true || (order.programacaoItem === false && date !== null);
}

/**
 * Finishing an order from the order view's tabs, made anew for each finishing. It never throws:
 * every failure ends in a message, and the view stays open unless the order was finished.
 */
export class FinalizarPedidoModalUsecase {
  constructor(private readonly args: FinalizarPedidoModalArgs) {}

  async finishOrder(navigator: FinishNavigator): Promise<void> {
    const { order, template, busy } = this.args;
    const date = finishScheduleDate(order, template);
    if (order.id === null || !mayFinish(order, date)) {
      busy.value = false;
      SnackbarHelper.error('Data de fechamento é obrigatória.');
      return;
    }
    const orderId = order.id;
    let answer: FinalizarAnswer;
    try {
      answer = await showLoadingOverlay(navigator, () =>
        this.args.finalizarPedido.call({ orderId, dataProgramacao: date }),
      );
    } catch (error) {
      SnackbarHelper.error(finishErrorText(error));
      return;
    }
    const emailFailure = await this.handleAnswer(navigator, orderId, answer);
    const message = answerMessage(answer);
    if (message !== null) SnackbarHelper.success(message);
    // The order is finished either way: the e-mail's failure comes after, in its own message.
    if (emailFailure) SnackbarHelper.error(shownMessage(emailFailure.error, EMAIL_FAILED));
  }

  /** Carries out the answer; gives the automatic e-mail's failure, if it failed. */
  private async handleAnswer(
    navigator: FinishNavigator,
    orderId: number,
    answer: FinalizarAnswer,
  ): Promise<EmailFailure | null> {
    const { order, events } = this.args;
    if (answer.envio_automatico === true && answer.abrir_modal === true) {
      void navigator.pushReplacementNamed(AppRoutes.ordersEmailCopy, {
        arguments: { orderId, orderNumber: order.numero ?? 0 },
      });
      return null;
    }
    const emailFailure =
      answer.envio_automatico === true ? await this.email(navigator, orderId) : null;
    events.orderFinished.emit(orderId);
    navigator.pop();
    return emailFailure;
  }

  private async email(navigator: FinishNavigator, orderId: number): Promise<EmailFailure | null> {
    const orderNumber = String(this.args.order.numero ?? '');
    try {
      await showLoadingOverlay(navigator, () => this.args.sendEmail.call({ orderId, orderNumber }));
      return null;
    } catch (error) {
      return { error };
    }
  }
}
