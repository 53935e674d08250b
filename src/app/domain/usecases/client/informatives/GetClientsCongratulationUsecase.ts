import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The congratulations of the month under way, as of the moment of the call. */
export class GetClientsCongratulationUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(): Promise<ClientDataEntity[]> {
    return this.repository.getCongratulations(new Date());
  }
}
