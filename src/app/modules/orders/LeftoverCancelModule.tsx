import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { CancelLeftoverUsecase } from '@/app/domain/usecases/orders/items/CancelLeftoverUsecase';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { LeftoverCancelPage } from '@/app/presenter/pages/orders/leftover_cancel/LeftoverCancelPage';
import { LeftoverCancelState } from '@/app/presenter/pages/orders/leftover_cancel/LeftoverCancelState';
import { Bind, Module, route } from '@/core/platform';

/**
 * Cancelling an item's open balance, at "/orders/add-products/cancel-leftover": a module of its
 * own, so the screen opens whether or not the order's catalogue is on the stack.
 */
export class LeftoverCancelModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      CancelLeftoverUsecase,
      (i) => new CancelLeftoverUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      LeftoverCancelState,
      (i) =>
        new LeftoverCancelState(
          i.argumentsOf(AppRoutes.ordersCancelLeftover),
          i.get(CancelLeftoverUsecase),
          i.get(OrderEvents),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.ordersCancelLeftover, () => (
      <LeftoverCancelPage testId="leftover-cancel-page" />
    )),
  ];
}
