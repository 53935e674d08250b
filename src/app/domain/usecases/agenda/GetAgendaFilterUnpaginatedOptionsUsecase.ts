/*
 * Fits the agenda repository to the shared filter contract for sections whose options come in one
 * answer, without pages.
 */
import type { IAgendaRepository } from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterUnpaginatedOptionsArgs,
  IGetFilterUnpaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';

/** Every option of an agenda filter section; `orderId` is not used. */
export class GetAgendaFilterUnpaginatedOptionsUsecase implements IGetFilterUnpaginatedOptionsUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * No page is passed on; the search and filters still go along, so they can narrow the options,
   * and no defaults are filled in here.
   */
  call({ uri, search, filters }: GetFilterUnpaginatedOptionsArgs): Promise<FilterEntity> {
    return this.repository.getFiltersUnpaginatedOptions({ filters, search, uri });
  }
}
