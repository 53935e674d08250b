/*
 * Reads a page of clients through the repository, passing filters, page and search as one object.
 * Page falls back to 1 and search to the empty string, while absent filters go through as
 * undefined.
 */
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type {
  ClientFilters,
  IClientRepository,
} from '@/app/domain/repositories/client/IClientRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the client list, searched and filtered. */
export class GetClientsListUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({
    page = 1,
    search = '',
    filters,
  }: { page?: number; search?: string; filters?: ClientFilters } = {}): Promise<
    PaginatedResponse<ClientIndexEntity>
  > {
    return this.repository.getListClients({ filters, page, search });
  }
}
