import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type {
  GroupedOrdersArgs,
  INewOrderDatasource,
  MakeOrderPdfArgs,
} from '@/app/infra/datasources/pedido/INewOrderDatasource';

export class NewOrderRepository implements INewOrderRepository {
  constructor(private readonly datasource: INewOrderDatasource) {}

  getGroupedOrders(args: GroupedOrdersArgs) {
    return this.datasource.getGroupedOrders(args);
  }

  makePDF(args: MakeOrderPdfArgs) {
    return this.datasource.makePDF(args);
  }
}
