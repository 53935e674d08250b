/*
 * Fills in the page and search defaults, then asks the interaction repository for clients.
 */
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of the clients an interaction can be logged for. */
export class GetInteractionClientsUsecase {
  constructor(private readonly repository: IInteractionRepository) {}

  /**
   * `call()` with no argument asks for page 1 with an empty search; an explicit page of 0 is kept.
   */
  call({ page = 1, search = '' }: { page?: number; search?: string } = {}): Promise<
    PaginatedResponse<ClientEntity>
  > {
    return this.repository.getClients({ page, search });
  }
}
