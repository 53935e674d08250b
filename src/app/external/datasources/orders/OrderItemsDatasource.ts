/*
 * Sends the requests for an existing order's items, additional information, product filters and
 * deposit settings through the old API client, and turns the replies into entities. A method
 * builds path, query or body, lets `requesting` run the call with the text meant for its failure,
 * and passes the reply to a mapper. Ids placed in a path go through `orderPathId` first. Most
 * optional arguments are sent as null when absent, so their keys still reach the service. The
 * class keeps no state between calls besides its client.
 */
import type {
  AddedProductRefArgs,
  AddedProductsArgs,
  AddProductToOrderArgs,
  CancelLeftoverArgs,
  EditAddedProductArgs,
  EditItemInformationArgs,
  EditOrderAdditionalInformationsArgs,
  OrderItemsOperations,
  OrderProductArgs,
  OrderProductsArgs,
  OrderProductsFilterOptionsArgs,
  OrderProductsFiltersArgs,
} from '@/app/domain/repositories/pedido/OrderItemsArgs';
import { ORDER_ITEM_SAVE_FAILED } from '@/app/domain/repositories/pedido/OrderItemsArgs';
import { localIsoDateTimeText } from '@/app/domain/utils/helpers/localIsoDateTimeText';
import { DepositSettingsMapper } from '@/app/external/mappers/orders/DepositSettingsMapper';
import { OrderAdditionalInformationsMapper } from '@/app/external/mappers/orders/OrderAdditionalInformationsMapper';
import {
  AddedProductMapper,
  OrderProductMapper,
} from '@/app/external/mappers/orders/OrderProductMapper';
import { RemovedProductMapper } from '@/app/external/mappers/orders/RemovedProductMapper';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { RequestOptions } from '@/core/external/proxies/RestApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { requesting } from '../pedido/pedidoRequests';
import { orderPathId } from '../pedido/orderPathId';
import { FilterQuery } from '../filterQuery';
import { FILTERS_FAILED } from '@/app/external/datasources/failureTexts';

/**
 * Shared by four reads: the catalogue, a single product, the item list and the removed items.
 */
export const ORDER_PRODUCTS_FAILED =
  'Não foi possível carregar os produtos do pedido. Tente novamente mais tarde.';
export const ORDER_ITEM_REMOVE_FAILED =
  'Não foi possível remover o item do pedido. Tente novamente mais tarde.';
export const LEFTOVER_CANCEL_FAILED =
  'Não foi possível cancelar a sobra do item. Tente novamente mais tarde.';
export const ADDITIONAL_INFORMATIONS_FAILED =
  'Não foi possível carregar as informações adicionais. Tente novamente mais tarde.';
export const ADDITIONAL_INFORMATIONS_SAVE_FAILED =
  'Não foi possível salvar as informações adicionais. Tente novamente mais tarde.';
export const DEPOSIT_SETTINGS_FAILED =
  'Não foi possível carregar as configurações de depósito. Tente novamente mais tarde.';

/** The catalogue, one product, adding and the item list may take long on large tenants. */
const SLOW = { timeout: 30_000 } satisfies RequestOptions;

/**
 * Null and undefined both become null. The text is local time without a zone: midnight on 1 May
 * 2024 gives "2024-05-01T00:00:00.000".
 */
function dateText(date: Date | null | undefined): string | null {
  return date ? localIsoDateTimeText(date) : null;
}

/** The service's "data" member, read by `read`. */
function dataOf<T>(response: { data: unknown }, read: (map: unknown, path: string) => T): T {
  return read(JsonReader.of(response.data).raw('data'), 'data');
}

// Quantities, prices and discounts are JSON numbers: a whole 3.0 is written 3, the same number.

/** The tenant service's paths for the items of an existing order ("v2/orders/…"). */
export class OrderItemsDatasource implements OrderItemsOperations {
  /**
   * Protected rather than private, so that a subclass can send its own requests through the same
   * client.
   */
  constructor(protected readonly oldApi: OldApiProxy) {}

  async getAllOrderProducts(args: OrderProductsArgs) {
    // The order of the keys here is their order in the query. A null value goes out as a bare key,
    // as in "page=1&search=&ordering=3&added_product_id&is_related=0&origem"; the chosen filters
    // follow at the end.
    const params = {
      page: args.page,
      search: args.search,
      ordering: args.ordering?.value ?? null,
      added_product_id: args.addedProductId ?? null,
      is_related: args.isRelated ? 1 : 0,
      origem: args.origin ?? null,
      ...FilterQuery.selection(args.filters),
    };
    const response = await requesting(
      () => this.oldApi.get(this.orderPath(args.orderId, 'all-products'), { ...SLOW, params }),
      ORDER_PRODUCTS_FAILED,
    );
    // The arrow passes the item alone, so no further callback argument can end up as `fromMap`'s
    // path.
    return PaginatedRESTResponse.fromResponse(response, (item) => OrderProductMapper.fromMap(item));
  }

  async getOrderAddProductData({ orderId, productId }: OrderProductArgs) {
    // Built before `requesting` starts: if an id is refused here, the promise rejects with that
    // error and no request is attempted.
    const path = this.orderPath(orderId, `products/${orderPathId(productId)}`);
    const response = await requesting(() => this.oldApi.get(path, SLOW), ORDER_PRODUCTS_FAILED);
    return dataOf(response, OrderProductMapper.fromMap);
  }

  async addProductToOrder(args: AddProductToOrderArgs) {
    // A missing price and NaN both mean that there is no original price, and both are sent as
    // null. Zero is a price and is kept.
    const originalPrice = args.originalPrice ?? null;
    // `??` keeps a discount of 0 as 0; only an absent one becomes null.
    const body = {
      product_id: args.productId,
      parent_id: args.parentId ?? null,
      is_related: args.isRelated,
      quantity: args.quantity,
      final_price: args.finalPrice,
      original_price: Number.isNaN(originalPrice) ? null : originalPrice,
      schedule_date: dateText(args.scheduleDate),
      discount: args.discount ?? null,
      reserved_batch_item_ids: null,
    };
    const response = await requesting(
      () => this.oldApi.post(this.orderPath(args.orderId, 'products'), { ...SLOW, body }),
      ORDER_ITEM_SAVE_FAILED,
    );
    return dataOf(response, AddedProductMapper.fromMap);
  }

  async editAddedProduct(args: EditAddedProductArgs) {
    const path = this.orderPath(args.orderId, `products/${orderPathId(args.addedProductId)}`);
    // An omitted date or discount is written as null, not left out of the PATCH. A caller that
    // wants to keep the present value should therefore pass it.
    const body = {
      product_option_id: args.productOptionId,
      quantity: args.quantity,
      final_price: args.finalPrice,
      schedule_date: dateText(args.scheduleDate),
      discount: args.discount ?? null,
    };
    // Runs without `SLOW`, so the client's default timeout applies, unlike adding a product.
    const response = await requesting(
      () => this.oldApi.patch(path, { body }),
      ORDER_ITEM_SAVE_FAILED,
    );
    return dataOf(response, AddedProductMapper.fromMap);
  }

  async removeProductFromOrder({ orderId, addedProductId }: AddedProductRefArgs) {
    // The item's id travels in the JSON body; the path is the same one that adding posts to, told
    // apart by the method alone.
    const body = { added_product_id: addedProductId };
    // The reply is not read, so success means only that the request did not fail.
    await requesting(
      () => this.oldApi.delete(this.orderPath(orderId, 'products'), { body }),
      ORDER_ITEM_REMOVE_FAILED,
    );
  }

  async getAddedProducts({ orderId, page, search }: AddedProductsArgs) {
    const path = this.orderPath(orderId, 'added-products');
    const response = await requesting(
      () => this.oldApi.get(path, { ...SLOW, params: { page, search } }),
      ORDER_PRODUCTS_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => AddedProductMapper.fromMap(item));
  }

  /** The removed items come under "itens", not "data". */
  async getRemovedProducts(orderId: number) {
    const path = this.orderPath(orderId, 'all-products-not-duplicate');
    const response = await requesting(() => this.oldApi.get(path), ORDER_PRODUCTS_FAILED);
    // Without "itens" the reader returns no list, and the caller gets an empty array instead of a
    // missing value.
    return (
      JsonReader.of(response.data).optionalRecordList('itens', RemovedProductMapper.fromMap) ?? []
    );
  }

  /**
   * Although sent as a GET, this changes the order, and each request counts: with 40 to deliver,
   * cancelling 15 twice leaves 25 and then 10. It must not be repeated, prefetched or cached like
   * a read.
   */
  async cancelLeftover({ orderId, orderProductId, quantity }: CancelLeftoverArgs) {
    const params = {
      id_pedido: orderId,
      id_pedido_produto: orderProductId,
      quantidade_cancelada: quantity,
    };
    const response = await requesting(
      () => this.oldApi.get(this.orderPath(orderId, 'leftover'), { params }),
      LEFTOVER_CANCEL_FAILED,
    );
    return dataOf(response, AddedProductMapper.fromMap);
  }

  /** The path takes the item's id: the service finds the order from it. */
  async editInformationAddedProduct(args: EditItemInformationArgs) {
    const body = {
      product_information: args.productInformation ?? null,
      custom_fields: args.customFields ?? null,
    };
    // `orderPath` gets the item's id here, so item 51061 gives
    // "v2/orders/51061/product-additional-informations".
    const path = this.orderPath(args.productOrderId, 'product-additional-informations');
    await requesting(() => this.oldApi.put(path, { body }), ORDER_ITEM_SAVE_FAILED);
  }

  async getAdditionalInformations(orderId: number) {
    const path = this.orderPath(orderId, 'additional-informations');
    const response = await requesting(() => this.oldApi.get(path), ADDITIONAL_INFORMATIONS_FAILED);
    return dataOf(response, OrderAdditionalInformationsMapper.fromMap);
  }

  /** A partial invoice is 1 when accepted and null otherwise, never 0. */
  async editAdditionalInformations(args: EditOrderAdditionalInformationsArgs) {
    // The complete set of fields is sent on every save: whatever the caller omits goes as null, so
    // changing one field means passing the others along.
    const body = {
      issue_date: dateText(args.issueDate),
      reference: args.reference ?? null,
      client_notes: args.clientNotes ?? null,
      internal_notes: args.internalNotes ?? null,
      base_date: dateText(args.baseDate),
      anticipation_condition: args.anticipationCondition ?? null,
      partial_invoice: args.partialInvoice === true ? 1 : null,
      custom_fields: args.customFields ?? null,
      settings: null,
    };
    const path = this.orderPath(args.orderId, 'additional-informations');
    const response = await requesting(
      () => this.oldApi.put(path, { body }),
      ADDITIONAL_INFORMATIONS_SAVE_FAILED,
    );
    // The result is read from the service's reply, not rebuilt from the arguments.
    return dataOf(response, OrderAdditionalInformationsMapper.fromMap);
  }

  async getDepositSettings() {
    const response = await requesting(
      () => this.oldApi.get('v2/deposits/settings'),
      DEPOSIT_SETTINGS_FAILED,
    );
    return dataOf(response, DepositSettingsMapper.fromMap);
  }

  async getFilters({ filters, orderId }: OrderProductsFiltersArgs) {
    // With no filter chosen, the selection adds nothing and "id_pedido" is the whole query.
    const params = { id_pedido: orderId, ...FilterQuery.selection(filters) };
    const response = await requesting(
      () => this.oldApi.get(this.filtersPath(orderId), { params }),
      FILTERS_FAILED,
    );
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /** "term" goes also when empty: the service lists every option for it. */
  async getFilterPaginatedOptions(args: OrderProductsFilterOptionsArgs) {
    // The uri comes from a filter section and is checked before use: "/brands" becomes
    // "v2/orders/5106/filters/brands", while a path that climbs with "..", a full URL or one with
    // its own query is refused.
    const path = FilterQuery.optionsPath(this.oldApi, this.filtersPath(args.orderId), args.uri);
    const params = {
      id_pedido: args.orderId,
      term: args.search ?? '',
      page: args.page,
      ...FilterQuery.selection(args.filters),
    };
    const response = await requesting(() => this.oldApi.get(path, { params }), FILTERS_FAILED);
    // The mapper gets the whole body here, not just its "data" member as in `getFilters`.
    return FilterMapper.fromMap(response.data);
  }

  private orderPath(orderId: number, rest: string): string {
    return `v2/orders/${orderPathId(orderId)}/${rest}`;
  }

  private filtersPath(orderId: number | null | undefined): string {
    // A missing id becomes NaN instead of some default number, so that it cannot pass for a real
    // order; `orderPathId` decides what happens to it.
    return this.orderPath(orderId ?? Number.NaN, 'filters');
  }
}
