import type { ClientGroupedInvoicesPerOrderEntity } from '@/app/domain/entities/client/history/ClientGroupedInvoicesPerOrderEntity';
import type { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A client's past business, page by page; nothing is caught. */
export interface IClientHistoryRepository {
  getClientOrdersPerItens(
    clientId: number,
    page: number,
  ): Promise<PaginatedResponse<ClientGroupedItensEntity>>;
  getClientInvoicesPerItens(
    clientId: number,
    page: number,
  ): Promise<PaginatedResponse<ClientGroupedItensEntity>>;
  getClientInvoices(
    clientId: number,
    page: number,
  ): Promise<PaginatedResponse<ClientGroupedInvoicesPerOrderEntity>>;
  getClientTimeline(clientId: number, page: number): Promise<PaginatedResponse<InteractionEntity>>;
}
