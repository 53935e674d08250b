/*
 * Sends the contact's id and the full list of participation ids to the client repository. An empty
 * list is passed on like any other.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Replaces a contact's purchase participations. */
export class EditClientContactParticipationsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({
    contactId,
    participations,
  }: {
    readonly contactId: number;
    readonly participations: readonly number[];
  }) {
    return this.repository.editClientContactParticipations(contactId, participations);
  }
}
