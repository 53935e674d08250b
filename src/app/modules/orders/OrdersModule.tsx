/*
 * Forms the root of the order screens: it binds the repositories, the history's store and states,
 * the event bus and the order actions, then mounts the other order modules under their prefixes.
 * The mounted modules bind only what is their own and resolve the rest from here, so removing a
 * binding or an import can break a screen that this code never names. A change made on one screen
 * can reach another through OrderEvents, since all of them receive the same instance.
 */
import { AppRoutes, OrderPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IOrdersRepository } from '@/app/domain/repositories/orders/IOrdersRepository';
import { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { GetOrderFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterPaginatedOptionsUsecase';
import { GetOrderFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterUnpaginatedOptionsUsecase';
import { GetOrderFiltersUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFiltersUsecase';
import { GetListOrdersUsecase } from '@/app/domain/usecases/pedido/GetListOrdersUsecase';
import { OrdersDatasource } from '@/app/external/datasources/orders/OrdersDatasource';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { IOrdersDatasource } from '@/app/infra/datasources/orders/IOrdersDatasource';
import { IPedidoDatasource } from '@/app/infra/datasources/pedido/IPedidoDatasource';
import { OrdersRepository } from '@/app/infra/repositories/orders/OrdersRepository';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { OrderIndexPage } from '@/app/presenter/pages/orders/index/OrderIndexPage';
import { OrderIndexState } from '@/app/presenter/pages/orders/index/OrderIndexState';
import { OrderIndexStore } from '@/app/presenter/pages/orders/index/OrderIndexStore';
import { OrderListState } from '@/app/presenter/pages/orders/list/OrderListState';
import { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { orderActionsBinds } from './orderActionsBinds';
import { OrderOperationsModule } from './OrderOperationsModule';
import { OrdersInformativesModule } from './OrdersInformativesModule';

/**
 * The orders screen at "/orders/" and the order modules under it. Everything is a lazy
 * singleton of the module: one bus, one store and one history for as long as any order screen
 * is open. The follow-up screens' modules are mounted here as they are built; until then their
 * paths show the not-found page.
 */
export class OrdersModule extends Module {
  /**
   * The informatives module brings the dashboard's state, and the operations module brings
   * INewOrderRepository, which the view, add-products and additional-information modules request
   * without binding it. Dependencies also run the other way: the dashboard's state needs the
   * OrderIndexStore bound below.
   */
  override readonly imports = [new OrdersInformativesModule(), new OrderOperationsModule()];

  /**
   * Two separate chains start here: IOrdersRepository, over the old API, serves the filter use
   * cases, and IPedidoRepository, over the new API, serves the order list and the operations in
   * orderActionsBinds. OrderIndexStore is the link between the index state, the list state and the
   * dashboard's state; OrderEvents links the list with the screens mounted below. Both must stay
   * singletons, because separate instances would cut the states off from each other without any
   * type error. OrderActionsModalState, which the list state takes, arrives with the spread at the
   * end.
   */
  override readonly binds = [
    Bind.lazySingleton(IOrdersDatasource, (i) => new OrdersDatasource(i.get(OldApiProxy))),
    Bind.lazySingleton(
      IPedidoDatasource,
      (i) => new PedidoDatasource(i.get(NewApiProxy), i.get(IErrorReporter)),
    ),
    Bind.lazySingleton(IOrdersRepository, (i) => new OrdersRepository(i.get(IOrdersDatasource))),
    Bind.lazySingleton(IPedidoRepository, (i) => new PedidoRepository(i.get(IPedidoDatasource))),
    Bind.lazySingleton(
      GetListOrdersUsecase,
      (i) => new GetListOrdersUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(
      GetOrderFiltersUsecase,
      (i) => new GetOrderFiltersUsecase(i.get(IOrdersRepository)),
    ),
    Bind.lazySingleton(
      GetOrderFilterUnpaginatedOptionsUsecase,
      (i) => new GetOrderFilterUnpaginatedOptionsUsecase(i.get(IOrdersRepository)),
    ),
    Bind.lazySingleton(
      GetOrderFilterPaginatedOptionsUsecase,
      (i) => new GetOrderFilterPaginatedOptionsUsecase(i.get(IOrdersRepository)),
    ),
    Bind.lazySingleton(OrderIndexStore, () => new OrderIndexStore()),
    Bind.lazySingleton(OrderEvents, () => new OrderEvents()),
    Bind.lazySingleton(
      OrderIndexState,
      (i) =>
        new OrderIndexState(
          i.get(OrderIndexStore),
          i.get(GetOrderFiltersUsecase),
          i.get(GetOrderFilterUnpaginatedOptionsUsecase),
          i.get(GetOrderFilterPaginatedOptionsUsecase),
        ),
    ),
    Bind.lazySingleton(
      OrderListState,
      (i) =>
        new OrderListState(
          i.get(GetListOrdersUsecase),
          i.get(SessionController),
          i.get(OrderEvents),
          i.get(OrderIndexStore),
          i.get(AppSettingsController),
          i.get(OrderActionsModalState),
        ),
    ),
    ...orderActionsBinds,
  ];

  /**
   * The history page is imported statically, so it loads together with this module. The other
   * modules are loaded by dynamic import when their loader runs, which keeps their code out of the
   * first load; a static import of one of them in this code would undo that. Each then call picks
   * the named class out of the loaded module, because the loader must yield the class and not the
   * namespace object. The prefix given here and the AppRoutes entry used inside the mounted module
   * describe the same path, so they have to change together.
   */
  override readonly routes = [
    route.child(AppRoutes.orders, () => <OrderIndexPage testId="orders-page" />),
    route.module(OrderPrefixes.newOrder, () =>
      import('./NewOrderModule').then((m) => m.NewOrderModule),
    ),
    route.module(OrderPrefixes.additionalInformations, () =>
      import('./OrderAdditionalInformationsModule').then(
        (m) => m.OrderAdditionalInformationsModule,
      ),
    ),
    route.module(OrderPrefixes.invoice, () =>
      import('./InvoiceOrderModule').then((m) => m.InvoiceOrderModule),
    ),
    route.module(OrderPrefixes.emailCopy, () =>
      import('./OrderEmailCopyModule').then((m) => m.OrderEmailCopyModule),
    ),
    route.module(OrderPrefixes.cancelLeftover, () =>
      import('./LeftoverCancelModule').then((m) => m.LeftoverCancelModule),
    ),
    route.module(OrderPrefixes.view, () =>
      import('./OrderViewModule').then((m) => m.OrderViewModule),
    ),
    route.module(OrderPrefixes.productAdditionalInformations, () =>
      import('./OrderProductAdditionalInformationsModule').then(
        (m) => m.OrderProductAdditionalInformationsModule,
      ),
    ),
    route.module(OrderPrefixes.newPdf, () =>
      import('./OrderPdfModule').then((m) => m.OrderPdfModule),
    ),
    route.module(OrderPrefixes.addProducts, () =>
      import('./OrderAddProductsModule').then((m) => m.OrderAddProductsModule),
    ),
  ];
}
