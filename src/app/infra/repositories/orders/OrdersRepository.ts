/*
 * Supplies the filters of the orders list and their options, holding no selection between calls.
 */
import type {
  IOrdersRepository,
  OrderFilterOptionsArgs,
  OrderFilterOptionsPageArgs,
} from '@/app/domain/repositories/orders/IOrdersRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { IOrdersDatasource } from '@/app/infra/datasources/orders/IOrdersDatasource';

export class OrdersRepository implements IOrdersRepository {
  constructor(private readonly datasource: IOrdersDatasource) {}

  /**
   * Both null and undefined are accepted and passed on distinctly.
   */
  getFilters(filters?: readonly FilterEntity[] | null) {
    return this.datasource.getFilters(filters);
  }

  getFiltersPaginatedOptions(args: OrderFilterOptionsPageArgs) {
    return this.datasource.getFiltersPaginatedOptions(args);
  }

  /**
   * Has a data source operation of its own; it is not derived from the paged one.
   */
  getFiltersUnpaginatedOptions(args: OrderFilterOptionsArgs) {
    return this.datasource.getFiltersUnpaginatedOptions(args);
  }
}
