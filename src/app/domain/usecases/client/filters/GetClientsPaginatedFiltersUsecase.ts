import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';

/** One page of the options of a paged client filter section; `orderId` is not used. */
export class GetClientsPaginatedFiltersUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getPaginatedFiltersWithSearch({ filters, page, search, uri });
  }
}
