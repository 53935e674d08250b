import type {
  GroupedOrdersArgs,
  INewOrderRepository,
  MakeOrderPdfArgs,
} from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { INewOrderDatasource } from '@/app/infra/datasources/pedido/INewOrderDatasource';

export class NewOrderRepository implements INewOrderRepository {
  constructor(private readonly datasource: INewOrderDatasource) {}

  getGroupedOrders(args: GroupedOrdersArgs) {
    return this.datasource.getGroupedOrders(args);
  }

  makePDF(args: MakeOrderPdfArgs) {
    return this.datasource.makePDF(args);
  }
}
