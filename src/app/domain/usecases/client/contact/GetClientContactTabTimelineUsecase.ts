/*
 * Reads one page of a contact's timeline through the client repository, naming both the client and
 * the contact; a call without a page asks for page 1.
 */
import type { ContactTimelineArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of a contact's interactions with its client. */
export class GetClientContactTabTimelineUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, contactId, page = 1 }: ContactTimelineArgs) {
    return this.repository.getContactTimeline({ clientId, contactId, page });
  }
}
