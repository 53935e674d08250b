/*
 * Fetches the agenda's category counts through the repository, under the given filters and search.
 */
import type { EventCategoryEntity } from '@/app/domain/entities/agenda/EventCategoryEntity';
import type {
  AgendaFilters,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';

/** The counts by category of the month of `date`. */
export class GetEventInformativesUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * A missing or null `date` is passed on as it is; no current month is filled in here.
   */
  call({
    date,
    filters,
    search = '',
  }: { date?: Date | null; filters?: AgendaFilters; search?: string } = {}): Promise<
    EventCategoryEntity[]
  > {
    return this.repository.getInformatives({ date, filters, search });
  }
}
