/*
 * Handles the items of an order: browsing products, adding, editing and removing them, plus the
 * order's additional information and its PDF. Methods map one to one onto the data source, and the
 * order's state is not held here, so every call has to say which order or item it concerns. After
 * a write nothing is reloaded; a caller that needs the new item list asks for it with
 * `getAddedProducts`.
 */
import type {
  GroupedOrdersArgs,
  INewOrderRepository,
  MakeOrderPdfArgs,
} from '@/app/domain/repositories/pedido/INewOrderRepository';
import type {
  AddedProductRefArgs,
  AddedProductsArgs,
  AddProductToOrderArgs,
  CancelLeftoverArgs,
  EditAddedProductArgs,
  EditItemInformationArgs,
  EditOrderAdditionalInformationsArgs,
  OrderProductArgs,
  OrderProductsArgs,
  OrderProductsFilterOptionsArgs,
  OrderProductsFiltersArgs,
} from '@/app/domain/repositories/pedido/OrderItemsArgs';
import type { INewOrderDatasource } from '@/app/infra/datasources/pedido/INewOrderDatasource';

export class NewOrderRepository implements INewOrderRepository {
  constructor(private readonly datasource: INewOrderDatasource) {}

  getGroupedOrders(args: GroupedOrdersArgs) {
    return this.datasource.getGroupedOrders(args);
  }

  makePDF(args: MakeOrderPdfArgs) {
    return this.datasource.makePDF(args);
  }

  getAllOrderProducts(args: OrderProductsArgs) {
    return this.datasource.getAllOrderProducts(args);
  }

  getOrderAddProductData(args: OrderProductArgs) {
    return this.datasource.getOrderAddProductData(args);
  }

  addProductToOrder(args: AddProductToOrderArgs) {
    return this.datasource.addProductToOrder(args);
  }

  /**
   * Separate from `editInformationAddedProduct` below: the two take different argument types and
   * reach different operations, so one cannot stand in for the other.
   */
  editAddedProduct(args: EditAddedProductArgs) {
    return this.datasource.editAddedProduct(args);
  }

  removeProductFromOrder(args: AddedProductRefArgs) {
    return this.datasource.removeProductFromOrder(args);
  }

  getAddedProducts(args: AddedProductsArgs) {
    return this.datasource.getAddedProducts(args);
  }

  /**
   * Takes the bare order id, while the list of added products takes an argument object.
   */
  getRemovedProducts(orderId: number) {
    return this.datasource.getRemovedProducts(orderId);
  }

  cancelLeftover(args: CancelLeftoverArgs) {
    return this.datasource.cancelLeftover(args);
  }

  editInformationAddedProduct(args: EditItemInformationArgs) {
    return this.datasource.editInformationAddedProduct(args);
  }

  getAdditionalInformations(orderId: number) {
    return this.datasource.getAdditionalInformations(orderId);
  }

  editAdditionalInformations(args: EditOrderAdditionalInformationsArgs) {
    return this.datasource.editAdditionalInformations(args);
  }

  /**
   * Takes no order id, so the answer cannot depend on which order the caller has open.
   */
  getDepositSettings() {
    return this.datasource.getDepositSettings();
  }

  getFilters(args: OrderProductsFiltersArgs) {
    return this.datasource.getFilters(args);
  }

  /**
   * Loads the options of a filter, whereas `getFilters` loads the filters themselves; each has its
   * own argument type.
   */
  getFilterPaginatedOptions(args: OrderProductsFilterOptionsArgs) {
    return this.datasource.getFilterPaginatedOptions(args);
  }
}
