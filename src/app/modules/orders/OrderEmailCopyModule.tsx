import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import { GetPedidoEmailUsecase } from '@/app/domain/usecases/pedido/email/GetPedidoEmailUsecase';
import { PostEmailUsecase } from '@/app/domain/usecases/pedido/email/PostEmailUsecase';
import { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import { GetFechamentoPedidoUsecase } from '@/app/domain/usecases/pedido/GetFechamentoPedidoUsecase';
import { GetPedidoItemsUsecase } from '@/app/domain/usecases/pedido/GetPedidoItemsUsecase';
import { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { GetPedidoRepresentadaUsecase } from '@/app/domain/usecases/pedido/GetPedidoRepresentadaUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { ClientDatasource } from '@/app/external/datasources/client/ClientDatasource';
import { TemplateDatasource } from '@/app/external/datasources/template/TemplateDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { lazyPedidoPdfController } from '@/app/infra/controllers/pedido_pdf/lazyPedidoPdfController';
import { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import { TemplateRepository } from '@/app/infra/repositories/template/TemplateRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { EmailRecipientSelectPage } from '@/app/presenter/pages/orders/email_copy/EmailRecipientSelectPage';
import { EmailRecipientSelectState } from '@/app/presenter/pages/orders/email_copy/EmailRecipientSelectState';
import { OrderEmailCopyPage } from '@/app/presenter/pages/orders/email_copy/OrderEmailCopyPage';
import { OrderEmailCopyState } from '@/app/presenter/pages/orders/email_copy/OrderEmailCopyState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { routeArguments } from './routeArguments';

/** Sending an order copy by e-mail, under "/orders/email-copy/". */
export class OrderEmailCopyModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      GetPedidoEmailUsecase,
      (i) => new GetPedidoEmailUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(PostEmailUsecase, (i) => new PostEmailUsecase(i.get(IPedidoRepository))),
    Bind.lazySingleton(GetPedidoPdfInputsUsecase, (i) => {
      const orders = i.get(IPedidoRepository);
      const templates = new TemplateRepository(new TemplateDatasource(i.get(NewApiProxy)));
      return new GetPedidoPdfInputsUsecase({
        getPedido: new GetPedidoUsecase(orders),
        getItems: new GetPedidoItemsUsecase(orders),
        getFechamento: new GetFechamentoPedidoUsecase(orders),
        getRepresentada: new GetPedidoRepresentadaUsecase(orders),
        getCamposPersonalizados: new GetCamposPersonalizadosUsecase(templates),
      });
    }),
    Bind.lazySingleton(
      GetCriaPedidoPdfUsecase,
      (i) => new GetCriaPedidoPdfUsecase(lazyPedidoPdfController(i.get(DiskDAO))),
    ),
    Bind.lazySingleton(
      GetClientContactUsecase,
      (i) =>
        new GetClientContactUsecase(
          new ClientRepository(new ClientDatasource(i.get(OldApiProxy), i.get(NewApiProxy))),
        ),
    ),
    Bind.lazySingleton(OrderEmailCopyState, (i, args) => {
      const { orderId, orderNumber } = routeArguments(AppRoutes.ordersEmailCopy, args);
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
      (i, args) =>
        new EmailRecipientSelectState(
          routeArguments(AppRoutes.ordersEmailCopySelectRecipient, args),
          i.get(GetClientContactUsecase),
          i.get(OrderEvents),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.ordersEmailCopy, () => <OrderEmailCopyPage testId="email-copy-page" />),
    route.child(AppRoutes.ordersEmailCopySelectRecipient, () => (
      <EmailRecipientSelectPage testId="email-recipient-select-page" />
    )),
  ];
}
