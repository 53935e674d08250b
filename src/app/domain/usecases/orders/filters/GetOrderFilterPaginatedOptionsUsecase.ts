import type { IOrdersRepository } from '@/app/domain/repositories/orders/IOrdersRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';

/** One page of the options of an order-history filter section; `orderId` is not used. */
export class GetOrderFilterPaginatedOptionsUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: IOrdersRepository) {}

  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFiltersPaginatedOptions({ uri, page, search, filters });
  }
}
