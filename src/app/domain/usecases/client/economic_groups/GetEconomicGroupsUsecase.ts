/*
 * Reads a page of economic groups through the client repository. Called with no argument at all,
 * or with `{}`, it asks for page 1 with an empty search; a `null` would not trigger either
 * default.
 */
import type { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the economic groups with their clients, representatives and contact. */
export class GetEconomicGroupsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page = 1, search = '' }: { page?: number; search?: string } = {}): Promise<
    PaginatedResponse<EconomicGroupEntity>
  > {
    return this.repository.getEconomicGroups({ page, search });
  }
}
