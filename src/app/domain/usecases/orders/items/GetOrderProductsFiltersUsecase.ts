/*
 * Asks the order repository for filter sections, given the selection and the order they belong to.
 */
import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** The filter sections of an order's product catalogue, following the current selection. */
export class GetOrderProductsFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  /**
   * Unlike the order-history filters, `orderId` is forwarded here; `call()` sends both fields as
   * undefined.
   */
  call({ filters, orderId }: GetFiltersArgs = {}): Promise<readonly FilterEntity[]> {
    return this.repository.getFilters({ filters, orderId });
  }
}
