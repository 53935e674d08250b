/*
 * Hands a filter section's `uri`, the search text and the current selection to the client
 * repository as one object, and gives back the single section it resolves to. No defaults are
 * applied, so an absent search stays undefined.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterUnpaginatedOptionsArgs,
  IGetFilterUnpaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';

/** Every option of one client filter section; `orderId` is not used. */
export class GetClientsFiltersWithSearchUsecase implements IGetFilterUnpaginatedOptionsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ uri, search, filters }: GetFilterUnpaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFiltersWithSearch({ filters, search, uri });
  }
}
