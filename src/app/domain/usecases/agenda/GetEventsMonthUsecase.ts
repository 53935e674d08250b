/*
 * Fetches a month's events through the agenda repository, unpaginated, under the given filters and
 * search.
 */
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type {
  AgendaFilters,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';

/** The events of the month of `date`. */
export class GetEventsMonthUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * A missing or null `date` goes on unchanged, so the repository decides what it means.
   */
  call({
    date,
    filters,
    search = '',
  }: { date?: Date | null; filters?: AgendaFilters; search?: string } = {}): Promise<
    EventEntity[]
  > {
    return this.repository.getEventsMonth({ date, filters, search });
  }
}
