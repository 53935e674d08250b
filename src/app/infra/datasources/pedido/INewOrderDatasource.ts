import type { DayOrdersEntity } from '@/app/domain/entities/orders/DayOrdersEntity';
import type { SavedFile } from '@/app/external/dao/DiskDAO';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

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

/** The order paths of the tenant service. */
export interface INewOrderDatasource {
  getGroupedOrders(args: GroupedOrdersArgs): Promise<PaginatedResponse<DayOrdersEntity>>;
  /** The server's PDF of the order, saved as a temporary file. */
  makePDF(args: MakeOrderPdfArgs): Promise<SavedFile>;
}
export const INewOrderDatasource = createToken<INewOrderDatasource>('INewOrderDatasource');
