/*
 * Fetches one contact's profile by passing the bare id to the repository, whose result goes back
 * to the caller unchanged.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** A contact's full profile. */
export class GetClientContactTabProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ contactId }: { readonly contactId: number }) {
    return this.repository.getClientContactProfile(contactId);
  }
}
