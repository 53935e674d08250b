/*
 * Fetches one page of user contacts; no user id is passed on.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetUserContactsUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ page = 1, search = '' } = {}) {
    return this.repository.getUserContacts({ page, search });
  }
}
