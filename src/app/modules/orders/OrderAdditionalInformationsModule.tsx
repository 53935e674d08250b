/*
 * Connects the page that shows and edits an order's additional informations to its two use cases.
 * The order id comes from the route arguments, and the page state receives it together with a read
 * and an edit operation over INewOrderRepository. The repository and the OrderEvents bus are
 * resolved from the orders module around this one, so the state holds the same bus as the history.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { EditOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/EditOrderAdditionalInformationsUsecase';
import { GetOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/GetOrderAdditionalInformationsUsecase';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { AdditionalInformationsPage } from '@/app/presenter/pages/orders/view/additional_informations/AdditionalInformationsPage';
import { AdditionalInformationsPageState } from '@/app/presenter/pages/orders/view/additional_informations/AdditionalInformationsPageState';
import { Bind, Module, route } from '@/core/platform';

/** The additional informations of one order, at "/orders/additional-informations/". */
export class OrderAdditionalInformationsModule extends Module {
  /**
   * A missing orderId becomes NaN, which keeps the field a number but equals no id, not even
   * itself. The fallback uses ??, so an id of 0 stays 0.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetOrderAdditionalInformationsUsecase,
      (i) => new GetOrderAdditionalInformationsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      EditOrderAdditionalInformationsUsecase,
      (i) => new EditOrderAdditionalInformationsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      AdditionalInformationsPageState,
      (i) =>
        new AdditionalInformationsPageState({
          orderId: i.argumentsOf(AppRoutes.ordersAdditionalInformations).orderId ?? Number.NaN,
          getAdditionalInformations: i.get(GetOrderAdditionalInformationsUsecase),
          editAdditionalInformations: i.get(EditOrderAdditionalInformationsUsecase),
          events: i.get(OrderEvents),
        }),
    ),
  ];

  /**
   * The id is not passed to the page as a prop; the state's binding reads it from this same route,
   * so the two must keep naming the same AppRoutes entry.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersAdditionalInformations, () => (
      <AdditionalInformationsPage testId="additional-informations-page" />
    )),
  ];
}
