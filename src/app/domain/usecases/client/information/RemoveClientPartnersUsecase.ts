/*
 * Passes the partner's ids to the repository untouched and returns its promise, so a failed
 * removal reaches the caller as a rejection.
 */
import type {
  ClientPartnerIds,
  IClientInformationsRepository,
} from '@/app/domain/repositories/client/IClientInformationsRepository';

/** Removes a partner of a client. */
export class RemoveClientPartnersUsecase {
  constructor(private readonly repository: IClientInformationsRepository) {}

  call(ids: ClientPartnerIds): Promise<void> {
    return this.repository.removePartner(ids);
  }
}
