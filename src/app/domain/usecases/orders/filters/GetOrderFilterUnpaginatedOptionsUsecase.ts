/*
 * Fetches a filter section's options in one request, narrowed by the search and the current
 * filters.
 */
import type { IOrdersRepository } from '@/app/domain/repositories/orders/IOrdersRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterUnpaginatedOptionsArgs,
  IGetFilterUnpaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';

/** Every option of an order-history filter section; `orderId` is not used. */
export class GetOrderFilterUnpaginatedOptionsUsecase implements IGetFilterUnpaginatedOptionsUsecase {
  constructor(private readonly repository: IOrdersRepository) {}

  /**
   * Only these three fields are picked, so anything else in the arguments stops here; no page is
   * sent.
   */
  call({ uri, search, filters }: GetFilterUnpaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFiltersUnpaginatedOptions({ uri, search, filters });
  }
}
