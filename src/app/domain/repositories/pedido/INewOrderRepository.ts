import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { DayOrdersEntity } from '@/app/domain/entities/orders/DayOrdersEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { OrderItemsOperations } from './OrderItemsArgs';

/** A filter name ("cliente", "status") and its chosen values. */
export type OrderListFilters = Readonly<Record<string, readonly (number | string)[]>>;

export interface GroupedOrdersArgs {
  readonly filters: OrderListFilters;
  readonly page: number;
  /** Not sent: the list is always asked for with an empty search. */
  readonly search: string;
}

export interface MakeOrderPdfArgs {
  readonly orderId: number;
  readonly orderNumber: number;
}

/** The tenant service's order list, order document and order items; nothing is caught. */
export interface INewOrderRepository extends OrderItemsOperations {
  getGroupedOrders(args: GroupedOrdersArgs): Promise<PaginatedResponse<DayOrdersEntity>>;
  /** The server's PDF of the order, saved as a temporary file. */
  makePDF(args: MakeOrderPdfArgs): Promise<SavedFile>;
}
export const INewOrderRepository = createToken<INewOrderRepository>('INewOrderRepository');
