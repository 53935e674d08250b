/*
 * Prepares the order copy preview by giving its state the route arguments, the document use cases,
 * the disk and a share callback. The use cases are the same singletons that the e-mail operations
 * take, so the preview and the e-mailed copy use one builder.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { shareSavedFile } from '@/app/external/share/shareSavedFile';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderPdfClientPage } from '@/app/presenter/pages/orders/new/pdf/OrderPdfClientPage';
import { OrderPdfClientState } from '@/app/presenter/pages/orders/new/pdf/OrderPdfClientState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * The order copy preview at "/orders/new/pdf": the copy built on the device from the orders
 * module's document inputs and builder, shown with pdf.js and shared as a file.
 */
export class OrderPdfModule extends Module {
  /**
   * Only the page state is bound here; what it needs is resolved from the surrounding modules.
   */
  override readonly binds = [
    Bind.lazySingleton(OrderPdfClientState, (i) => {
      // Resolved once so that the state and the share callback below work on the same disk object.
      const disk = i.get(DiskDAO);
      // The callback closes over the disk and the fixed title, so the state only has to supply the
      // file.
      return new OrderPdfClientState(
        i.argumentsOf(AppRoutes.ordersNewPdf),
        {
          inputs: i.get(GetPedidoPdfInputsUsecase),
          criaPedidoPdf: i.get(GetCriaPedidoPdfUsecase),
          session: i.get(SessionController),
          settings: i.get(AppSettingsController),
        },
        disk,
        (file) => shareSavedFile(disk, file, { title: 'Pedido' }),
      );
    }),
  ];

  /**
   * The state's binding reads the arguments of this same route.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersNewPdf, () => <OrderPdfClientPage testId="order-pdf-page" />),
  ];
}
