/*
 * Asks the agenda repository for one page of interactions, narrowed by the given filters and
 * search.
 */
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type {
  AgendaFilters,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** The agenda's page of client interactions. */
export class GetInteractionsUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * The defaults stand in only for undefined values: a bare call asks for page 1 with an empty
   * search, while a page of 0 would be passed on.
   */
  call({
    filters,
    page = 1,
    search = '',
  }: { filters?: AgendaFilters; page?: number; search?: string } = {}): Promise<
    PaginatedResponse<InteractionEntity>
  > {
    return this.repository.getInteractions({ filters, page, search });
  }
}
