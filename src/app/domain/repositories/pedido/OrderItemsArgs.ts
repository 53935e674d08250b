import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { DepositSettingsEntity } from '@/app/domain/entities/orders/DepositSettingsEntity';
import type { OrderAdditionalInformationsEntity } from '@/app/domain/entities/orders/OrderAdditionalInformationsEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { RemovedProductEntity } from '@/app/domain/entities/orders/RemovedProductEntity';
import type { ProductsSortingEnum } from '@/app/domain/enums/shared/ProductsSortingEnum';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

type Filters = readonly FilterEntity[] | null | undefined;

export interface OrderProductsArgs {
  readonly orderId: number;
  /** Counts from 1. */
  readonly page: number;
  readonly search: string;
  readonly ordering?: ProductsSortingEnum | null;
  /** The item whose related products are listed. */
  readonly addedProductId?: number | null;
  readonly isRelated: boolean;
  readonly origin?: string | null;
  readonly filters?: Filters;
}

export interface OrderProductArgs {
  readonly orderId: number;
  readonly productId: number;
}

export interface AddProductToOrderArgs {
  readonly orderId: number;
  readonly productId: number;
  readonly quantity: number;
  readonly finalPrice: number;
  readonly isRelated: boolean;
  readonly parentId?: number | null;
  /** NaN when the product has no price of its own. */
  readonly originalPrice?: number | null;
  readonly discount?: number | null;
  readonly scheduleDate?: Date | null;
}

export interface EditAddedProductArgs {
  readonly orderId: number;
  readonly addedProductId: number;
  readonly productOptionId: number;
  readonly quantity: number;
  readonly finalPrice: number;
  readonly discount?: number | null;
  readonly scheduleDate?: Date | null;
}

export interface AddedProductRefArgs {
  readonly orderId: number;
  readonly addedProductId: number;
}

export interface AddedProductsArgs {
  readonly orderId: number;
  readonly page: number;
  readonly search: string;
}

export interface CancelLeftoverArgs {
  readonly orderId: number;
  /** The item's id. */
  readonly orderProductId: number;
  readonly quantity: number;
}

export interface EditItemInformationArgs {
  /** The item's id, not the order's. */
  readonly productOrderId: number;
  readonly productInformation?: string | null;
  /** The answered custom fields, field id to answer. */
  readonly customFields?: Readonly<Record<string, unknown>> | null;
}

export interface EditOrderAdditionalInformationsArgs {
  readonly orderId: number;
  readonly issueDate?: Date | null;
  readonly baseDate?: Date | null;
  readonly reference?: string | null;
  readonly clientNotes?: string | null;
  readonly internalNotes?: string | null;
  readonly anticipationCondition?: number | null;
  readonly partialInvoice?: boolean | null;
  readonly customFields?: Readonly<Record<string, unknown>> | null;
}

export interface OrderProductsFiltersArgs {
  readonly filters?: Filters;
  readonly orderId?: number | null;
}

export interface OrderProductsFilterOptionsArgs {
  /** The section's `settings.uri`. */
  readonly uri: string;
  readonly page: number;
  readonly search?: string | null;
  readonly filters?: Filters;
  readonly orderId?: number | null;
}

/**
 * The items of an order that exists on the tenant service, its additional informations, the
 * deposit settings and the catalogue's filters. Nothing is caught, cached or retried.
 */
export interface OrderItemsOperations {
  getAllOrderProducts(args: OrderProductsArgs): Promise<PaginatedResponse<OrderProductEntity>>;
  getOrderAddProductData(args: OrderProductArgs): Promise<OrderProductEntity>;
  /** The new item. */
  addProductToOrder(args: AddProductToOrderArgs): Promise<AddedProductEntity>;
  /** The item as the service now holds it. */
  editAddedProduct(args: EditAddedProductArgs): Promise<AddedProductEntity>;
  removeProductFromOrder(args: AddedProductRefArgs): Promise<void>;
  getAddedProducts(args: AddedProductsArgs): Promise<PaginatedResponse<AddedProductEntity>>;
  getRemovedProducts(orderId: number): Promise<RemovedProductEntity[]>;
  /** The item after the cancelling; a change made through a GET, so sent once per confirmation. */
  cancelLeftover(args: CancelLeftoverArgs): Promise<AddedProductEntity>;
  editInformationAddedProduct(args: EditItemInformationArgs): Promise<void>;
  getAdditionalInformations(orderId: number): Promise<OrderAdditionalInformationsEntity>;
  editAdditionalInformations(
    args: EditOrderAdditionalInformationsArgs,
  ): Promise<OrderAdditionalInformationsEntity>;
  getDepositSettings(): Promise<DepositSettingsEntity>;
  getFilters(args: OrderProductsFiltersArgs): Promise<FilterEntity[]>;
  getFilterPaginatedOptions(args: OrderProductsFilterOptionsArgs): Promise<FilterEntity>;
}

/** The sentence of an item's failed save when the service gives none; a screen may say its own. */
export const ORDER_ITEM_SAVE_FAILED =
  'Não foi possível salvar o item do pedido. Tente novamente mais tarde.';
