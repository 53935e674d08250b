/*
 * Sets up the e-mail copy page and the page that selects a recipient. The first state gets the
 * order's id and number, the use cases that fetch and post the e-mail, and those that gather and
 * build the order document. The second gets its own route's arguments, the client contact use case
 * and the OrderEvents bus. The two states share no store here; each reads the arguments of its own
 * route.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import { GetPedidoEmailUsecase } from '@/app/domain/usecases/pedido/email/GetPedidoEmailUsecase';
import { PostEmailUsecase } from '@/app/domain/usecases/pedido/email/PostEmailUsecase';
import { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { ClientDatasource } from '@/app/external/datasources/client/ClientDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { EmailRecipientSelectPage } from '@/app/presenter/pages/orders/email_copy/EmailRecipientSelectPage';
import { EmailRecipientSelectState } from '@/app/presenter/pages/orders/email_copy/EmailRecipientSelectState';
import { OrderEmailCopyPage } from '@/app/presenter/pages/orders/email_copy/OrderEmailCopyPage';
import { OrderEmailCopyState } from '@/app/presenter/pages/orders/email_copy/OrderEmailCopyState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** Sending an order copy by e-mail, under "/orders/email-copy/". */
// The e-mail and the order document's use cases are the orders module's, shared with its actions sheet.
export class OrderEmailCopyModule extends Module {
  /**
   * Only the client contact use case is built from scratch here. Its repository and datasource are
   * created inside the factory without tokens of their own, so nothing else can request them from
   * the injector; both API proxies are still resolved, because the datasource takes the two, the
   * old one first.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetClientContactUsecase,
      (i) =>
        new GetClientContactUsecase(
          new ClientRepository(new ClientDatasource(i.get(OldApiProxy), i.get(NewApiProxy))),
        ),
    ),
    Bind.lazySingleton(OrderEmailCopyState, (i) => {
      // Read when the state is first requested. The state is a singleton, so this id and number
      // stay with it for the life of the module.
      const { orderId, orderNumber } = i.argumentsOf(AppRoutes.ordersEmailCopy);
      // Apart from the order's id and number, these are the same dependencies that
      // SendEmailUsecase receives in the orders module's action bindings.
      return new OrderEmailCopyState({
        orderId,
        orderNumber,
        getPedidoEmail: i.get(GetPedidoEmailUsecase),
        postEmail: i.get(PostEmailUsecase),
        pdfInputs: i.get(GetPedidoPdfInputsUsecase),
        criaPedidoPdf: i.get(GetCriaPedidoPdfUsecase),
        files: i.get(DiskDAO),
        sessionController: i.get(SessionController),
        settingsController: i.get(AppSettingsController),
      });
    }),
    Bind.lazySingleton(
      EmailRecipientSelectState,
      (i) =>
        new EmailRecipientSelectState(
          i.argumentsOf(AppRoutes.ordersEmailCopySelectRecipient),
          i.get(GetClientContactUsecase),
          i.get(OrderEvents),
        ),
    ),
  ];

  /**
   * The recipient page has a route of its own, with its own arguments, but lives in the same
   * module, so opening it does not need a second set of bindings.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersEmailCopy, () => <OrderEmailCopyPage testId="email-copy-page" />),
    route.child(AppRoutes.ordersEmailCopySelectRecipient, () => (
      <EmailRecipientSelectPage testId="email-recipient-select-page" />
    )),
  ];
}
