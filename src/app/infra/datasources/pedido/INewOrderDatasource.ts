import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { DayOrdersEntity } from '@/app/domain/entities/orders/DayOrdersEntity';
import type {
  GroupedOrdersArgs,
  MakeOrderPdfArgs,
} from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { OrderItemsOperations } from '@/app/domain/repositories/pedido/OrderItemsArgs';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The order paths of the tenant service. */
export interface INewOrderDatasource extends OrderItemsOperations {
  getGroupedOrders(args: GroupedOrdersArgs): Promise<PaginatedResponse<DayOrdersEntity>>;
  /** The server's PDF of the order, saved as a temporary file. */
  makePDF(args: MakeOrderPdfArgs): Promise<SavedFile>;
}
export const INewOrderDatasource = createToken<INewOrderDatasource>('INewOrderDatasource');
