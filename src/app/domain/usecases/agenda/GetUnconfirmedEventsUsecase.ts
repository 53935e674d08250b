/*
 * Asks the agenda repository for one page of unconfirmed events, narrowed by the given filters and
 * search.
 */
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type {
  AgendaFilters,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** The page of events not yet confirmed. */
export class GetUnconfirmedEventsUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * To go further the caller must raise `page` itself, since no position is kept between calls;
   * left out, it is 1.
   */
  call({
    filters,
    page = 1,
    search = '',
  }: { filters?: AgendaFilters; page?: number; search?: string } = {}): Promise<
    PaginatedResponse<EventEntity>
  > {
    return this.repository.getUnconfirmedEvents({ filters, page, search });
  }
}
