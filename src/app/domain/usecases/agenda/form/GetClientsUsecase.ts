/*
 * Fetches one page of clients; `prospect` is false unless the caller sets it.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetClientsUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ page = 1, prospect = false, search = '' } = {}) {
    return this.repository.getClients({ page, prospect, search });
  }
}
