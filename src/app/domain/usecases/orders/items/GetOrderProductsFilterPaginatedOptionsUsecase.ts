import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';

/** One page of the options of a product filter section of an order. */
export class GetOrderProductsFilterPaginatedOptionsUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call(args: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFilterPaginatedOptions(args);
  }
}
