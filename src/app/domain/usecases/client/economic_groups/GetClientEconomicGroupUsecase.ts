import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the groups a client can be put in, each presented like a company. */
export class GetClientEconomicGroupUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page = 1, search = '' }: { page?: number; search?: string } = {}): Promise<
    PaginatedResponse<ClientEconomicGroupEntity>
  > {
    return this.repository.getClientEconomicGroups({ page, search });
  }
}
