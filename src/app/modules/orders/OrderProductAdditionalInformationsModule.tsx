/*
 * Links the page for one item's additional information to the use case that edits it. The item
 * arrives whole in the route arguments, so no read use case is bound; the edit goes through
 * INewOrderRepository, and the state also receives the orders module's shared OrderEvents bus.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { EditInformationAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditInformationAddedProductUsecase';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { ProductAdditionalInformationsPage } from '@/app/presenter/pages/orders/product_additional_informations/ProductAdditionalInformationsPage';
import { ProductAdditionalInformationsPageState } from '@/app/presenter/pages/orders/product_additional_informations/ProductAdditionalInformationsPageState';
import { Bind, Module, route } from '@/core/platform';

/** One item's additional information, over the order view's item options. */
export class OrderProductAdditionalInformationsModule extends Module {
  /**
   * The repository and the bus are not bound here, so this module has to be mounted under one that
   * provides them.
   */
  override readonly binds = [
    Bind.lazySingleton(
      EditInformationAddedProductUsecase,
      (i) => new EditInformationAddedProductUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(ProductAdditionalInformationsPageState, (i) => {
      // Neither value has a default, so whoever opens the route supplies both.
      const { product, optionNaming } = i.argumentsOf(AppRoutes.ordersItemAdditionalInformations);
      // The arguments are positional: the item, its option naming, the use case, then the bus.
      return new ProductAdditionalInformationsPageState(
        product,
        optionNaming,
        i.get(EditInformationAddedProductUsecase),
        i.get(OrderEvents),
      );
    }),
  ];

  /**
   * The page receives no item as a prop; the binding above takes it from this route's arguments.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersItemAdditionalInformations, () => (
      <ProductAdditionalInformationsPage testId="product-additional-informations-page" />
    )),
  ];
}
