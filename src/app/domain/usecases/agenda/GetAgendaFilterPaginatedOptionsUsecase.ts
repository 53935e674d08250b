/*
 * Fits the agenda repository to the shared filter contract, so code written against that contract
 * can page through an agenda section's options.
 */
import type { IAgendaRepository } from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';

/** One page of an agenda filter section's options; `orderId` is not used. */
export class GetAgendaFilterPaginatedOptionsUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * Only these four values are passed on; `uri` tells the repository which options to load, and no
   * defaults are filled in here.
   */
  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFiltersPaginatedOptions({ filters, page, search, uri });
  }
}
