/*
 * Looks a client's profile up by its id; the repository's promise is returned as it is, so a
 * failed lookup rejects to the caller.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The full profile of one client. */
export class GetClientProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId }: { clientId: number }): Promise<ClientProfileEntity> {
    return this.repository.getClientProfile(clientId);
  }
}
