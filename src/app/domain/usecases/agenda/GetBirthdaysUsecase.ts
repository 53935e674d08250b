/*
 * Asks the agenda repository for one page of birthdays, narrowed by the given filters and search.
 */
import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import type {
  AgendaFilters,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** The birthdays tab's page. */
export class GetBirthdaysUsecase {
  constructor(private readonly repository: IAgendaRepository) {}

  /**
   * Called with nothing, it asks for page 1 with an empty search and leaves `filters` undefined
   * for the repository to deal with.
   */
  call({
    filters,
    page = 1,
    search = '',
  }: { filters?: AgendaFilters; page?: number; search?: string } = {}): Promise<
    PaginatedResponse<BirthdayEventEntity>
  > {
    return this.repository.getBirthdays({ filters, page, search });
  }
}
