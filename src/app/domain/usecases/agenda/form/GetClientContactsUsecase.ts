/*
 * Fetches one page of a client's contacts; the client's id travels as the repository's `ownerId`.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetClientContactsUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({ clientId, page = 1, search = '' }: { clientId: number; page?: number; search?: string }) {
    return this.repository.getClientsContacts({ ownerId: clientId, page, search });
  }
}
