import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The points of attention of the month under way, as of the moment of the call. */
export class GetClientsAttentionUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(): Promise<ClientDataEntity[]> {
    return this.repository.getAttention(new Date());
  }
}
