import type {
  GroupedOrdersArgs,
  INewOrderDatasource,
  MakeOrderPdfArgs,
} from '@/app/infra/datasources/pedido/INewOrderDatasource';
import { createToken } from '@/core/platform';

export type {
  GroupedOrdersArgs,
  MakeOrderPdfArgs,
  OrderListFilters,
} from '@/app/infra/datasources/pedido/INewOrderDatasource';

/** The tenant service's order list and order document; nothing is caught. */
export interface INewOrderRepository {
  getGroupedOrders(args: GroupedOrdersArgs): ReturnType<INewOrderDatasource['getGroupedOrders']>;
  makePDF(args: MakeOrderPdfArgs): ReturnType<INewOrderDatasource['makePDF']>;
}
export const INewOrderRepository = createToken<INewOrderRepository>('INewOrderRepository');
