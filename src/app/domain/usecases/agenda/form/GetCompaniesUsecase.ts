/*
 * Fetches one page of companies; a bare call asks for the first, unsearched.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetCompaniesUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ page = 1, search = '' } = {}) {
    return this.repository.getCompanies({ page, search });
  }
}
