/*
 * Asks the interaction repository for the contacts of one client, filling in the paging and search
 * defaults first.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of one client's contacts, who can take part in an interaction. */
export class GetInteractionContactsUsecase {
  constructor(private readonly repository: IInteractionRepository) {}

  /**
   * `clientId` has no default, so `call({ clientId: 7 })` sends client 7, page 1 and an empty
   * search.
   */
  call({
    clientId,
    page = 1,
    search = '',
  }: {
    clientId: number;
    page?: number;
    search?: string;
  }): Promise<PaginatedResponse<ClientContactEntity>> {
    return this.repository.getContacts({ clientId, page, search });
  }
}
