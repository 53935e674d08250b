/*
 * Wires the screens that add items to one order and edit the values of an item. The order enters
 * through the route arguments and goes into one OrderAddProductsStore; both page states take that
 * same store, so the catalogue and the form work on the same order and parent item. Item reads and
 * writes pass through use cases built on INewOrderRepository, which is not bound here but exported
 * by the operations module that the orders module imports. The form's state also takes its product
 * straight from the edit route's arguments.
 */
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { AddProductToOrderUsecase } from '@/app/domain/usecases/orders/items/AddProductToOrderUsecase';
import { EditAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditAddedProductUsecase';
import { GetAllOrderProductsUsecase } from '@/app/domain/usecases/orders/items/GetAllOrderProductsUsecase';
import { GetDepositSettingsUsecase } from '@/app/domain/usecases/orders/items/GetDepositSettingsUsecase';
import { GetOrderAddProductDataUsecase } from '@/app/domain/usecases/orders/items/GetOrderAddProductDataUsecase';
import { GetOrderProductsFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFilterPaginatedOptionsUsecase';
import { GetOrderProductsFiltersUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFiltersUsecase';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { OrderAddProductsPage } from '@/app/presenter/pages/orders/add_products/OrderAddProductsPage';
import { OrderAddProductsState } from '@/app/presenter/pages/orders/add_products/OrderAddProductsState';
import { OrderAddProductsStore } from '@/app/presenter/pages/orders/add_products/OrderAddProductsStore';
import { OrderAddProductValuesPage } from '@/app/presenter/pages/orders/add_products/product_values/OrderAddProductValuesPage';
import { OrderAddProductValuesState } from '@/app/presenter/pages/orders/add_products/product_values/OrderAddProductValuesState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** What the store reads of the arguments of either route: the order, and a related item's parent. */
interface StoreArguments {
  /**
   * The one argument without a fallback: the store binding passes it on as it comes.
   */
  readonly order: Pedido;
  /**
   * When left out, the store receives null, not undefined.
   */
  readonly parentProduct?: AddedProductEntity;
  /**
   * Only a literal true counts, so a missing value and false have the same effect.
   */
  readonly isRelated?: boolean;
}

/**
 * The product catalogue of one saved order at "/orders/add-products/" and the item values form.
 * The deposit pages of immediate-delivery orders are not built: no operation feeds them.
 */
export class OrderAddProductsModule extends Module {
  /**
   * Each binding is lazy, so the order of the list does not matter: a factory runs when its token
   * is first requested and asks the injector for what it needs. Tokens such as INewOrderRepository
   * are used as values here, so their imports cannot become type-only, unlike those of Pedido and
   * AddedProductEntity. The values state holds both the add and the edit use case; a missing
   * addedProduct reaches it as null.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetAllOrderProductsUsecase,
      (i) => new GetAllOrderProductsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      GetOrderProductsFiltersUsecase,
      (i) => new GetOrderProductsFiltersUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      GetOrderProductsFilterPaginatedOptionsUsecase,
      (i) => new GetOrderProductsFilterPaginatedOptionsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      GetDepositSettingsUsecase,
      (i) => new GetDepositSettingsUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      AddProductToOrderUsecase,
      (i) => new AddProductToOrderUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      EditAddedProductUsecase,
      (i) => new EditAddedProductUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(
      GetOrderAddProductDataUsecase,
      (i) => new GetOrderAddProductDataUsecase(i.get(INewOrderRepository)),
    ),
    Bind.lazySingleton(OrderAddProductsStore, (i) => {
      // Both routes are named because either page's state may be the first to request the store.
      // The type argument is a compile-time statement only, so a route added to this call must
      // carry its order under the same key.
      const { order, parentProduct, isRelated } = i.argumentsOf<StoreArguments>(
        AppRoutes.ordersAddProducts,
        AppRoutes.ordersEditItem,
      );
      // With only an order in the arguments the store is built from (order, null, false). It is a
      // singleton, so the arguments are read once, at its first request; the second page reuses
      // that store instead of reading them again.
      return new OrderAddProductsStore(order, parentProduct ?? null, isRelated === true);
    }),
    Bind.lazySingleton(
      OrderAddProductsState,
      (i) =>
        new OrderAddProductsState({
          getProducts: i.get(GetAllOrderProductsUsecase),
          getFilters: i.get(GetOrderProductsFiltersUsecase),
          getFilterOptions: i.get(GetOrderProductsFilterPaginatedOptionsUsecase),
          getDepositSettings: i.get(GetDepositSettingsUsecase),
          store: i.get(OrderAddProductsStore),
          session: i.get(SessionController),
        }),
    ),
    Bind.lazySingleton(
      OrderAddProductValuesState,
      (i) =>
        new OrderAddProductValuesState(
          {
            addProduct: i.get(AddProductToOrderUsecase),
            editProduct: i.get(EditAddedProductUsecase),
            getProductData: i.get(GetOrderAddProductDataUsecase),
            store: i.get(OrderAddProductsStore),
            settings: i.get(AppSettingsController),
            session: i.get(SessionController),
            events: i.get(OrderEvents),
          },
          i.argumentsOf(AppRoutes.ordersEditItem).product,
          i.argumentsOf(AppRoutes.ordersEditItem).addedProduct ?? null,
        ),
    ),
  ];

  /**
   * Both pages belong to one module, which is what lets their states share the store; a module of
   * its own for the form would need its own store binding. Neither page gets the order or the
   * product as a prop: those reach the states through the bindings above.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersAddProducts, () => (
      <OrderAddProductsPage testId="order-add-products-page" />
    )),
    route.child(AppRoutes.ordersEditItem, () => (
      <OrderAddProductValuesPage testId="order-add-product-values-page" />
    )),
  ];
}
