/*
 * Assembles the order view around one OrderViewStore, created from the route's order id and handed
 * to the view state and to the three tab states, which is how they all refer to the same order.
 * Item listing and removal use INewOrderRepository, while loading, closing, finalizing and
 * e-mailing use the singletons of the orders module. The OrderEvents bus and the actions sheet
 * state also come from there, so the view and the history hold the same instances.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { GetAddedProductsUsecase } from '@/app/domain/usecases/orders/items/GetAddedProductsUsecase';
import { GetRemovedProductsUsecase } from '@/app/domain/usecases/orders/items/GetRemovedProductsUsecase';
import { RemoveProductFromOrderUsecase } from '@/app/domain/usecases/orders/items/RemoveProductFromOrderUsecase';
import { GetFechamentoPedidoUsecase } from '@/app/domain/usecases/pedido/GetFechamentoPedidoUsecase';
import { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { OrderViewInformationsTabState } from '@/app/presenter/pages/orders/view/informations/OrderViewInformationsTabState';
import { OrderViewPage } from '@/app/presenter/pages/orders/view/OrderViewPage';
import { OrderViewState } from '@/app/presenter/pages/orders/view/OrderViewState';
import { OrderViewStore } from '@/app/presenter/pages/orders/view/OrderViewStore';
import { OrderViewProductsTabState } from '@/app/presenter/pages/orders/view/products/OrderViewProductsTabState';
import { OrderProductsRemovedTabState } from '@/app/presenter/pages/orders/view/products_removed/OrderProductsRemovedTabState';
import { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * One order view at "/orders/view", its own module so that every opening starts afresh: the
 * store and states live as long as the view, and the removed-items tab's state is new for each
 * request.
 */
export class OrderViewModule extends Module {
  /**
   * The states take positional arguments, and the informations and products tabs have similar but
   * different lists, so a dependency added to one constructor must be added at the same place
   * here. The removed-items tab's state uses a factory binding, so each request builds a new one,
   * yet all of them share the singleton store. A missing initialTabIndex becomes 0, the first
   * index; a given 2 is passed on as 2.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetAddedProductsUsecase,
      (i) => new GetAddedProductsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      GetRemovedProductsUsecase,
      (i) => new GetRemovedProductsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      RemoveProductFromOrderUsecase,
      (i) => new RemoveProductFromOrderUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(OrderViewStore, (i) => {
      // The arguments are read when the store is first built. One store therefore stays with one
      // orderId, and showing another order takes a new instance of this module.
      const { orderId, is_incomplete } = i.argumentsOf(AppRoutes.ordersView);
      // An omitted is_incomplete counts as false, so only callers that know the order is
      // incomplete need to pass it.
      return new OrderViewStore(orderId, is_incomplete ?? false);
    }),
    Bind.lazySingleton(
      OrderViewState,
      (i) =>
        new OrderViewState(
          i.get(OrderViewStore),
          i.get(OrderEvents),
          i.get(GetPedidoUsecase),
          i.get(AppSettingsController),
          i.argumentsOf(AppRoutes.ordersView).initialTabIndex ?? 0,
          i.get(GetFechamentoPedidoUsecase),
          i.get(OrderActionsModalState),
        ),
    ),
    Bind.lazySingleton(
      OrderViewInformationsTabState,
      (i) =>
        new OrderViewInformationsTabState(
          i.get(OrderViewStore),
          i.get(OrderEvents),
          i.get(SessionController),
          i.get(FinalizarPedidoUsecase),
          i.get(SendEmailUsecase),
        ),
    ),
    Bind.lazySingleton(
      OrderViewProductsTabState,
      (i) =>
        new OrderViewProductsTabState(
          i.get(OrderViewStore),
          i.get(OrderEvents),
          i.get(GetAddedProductsUsecase),
          i.get(RemoveProductFromOrderUsecase),
          i.get(SessionController),
          i.get(FinalizarPedidoUsecase),
          i.get(SendEmailUsecase),
        ),
    ),
    Bind.factory(
      OrderProductsRemovedTabState,
      (i) =>
        new OrderProductsRemovedTabState(
          i.get(OrderViewStore),
          i.get(GetRemovedProductsUsecase),
          i.get(SessionController),
        ),
    ),
  ];

  /**
   * hasActions goes from the route arguments to the page as a prop, with no default set here,
   * while the order id, the incomplete flag and the starting tab reach the states through the
   * bindings above.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersView, ({ hasActions }) => (
      <OrderViewPage testId="order-view-page" hasActions={hasActions} />
    )),
  ];
}
