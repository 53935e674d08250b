import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The purchase participation types, in the server's order; an entry may be none. */
export class GetClientContactParticipationTypesUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call() {
    return this.repository.getClientContactParticipationTypes();
  }
}
