/*
 * Reads a client's history page by page and turns each reply into a paginated list of entities.
 * The four public reads share one path: build the address and query, send through `clientRequest`,
 * then let `PaginatedRESTResponse` map the items with the mapper for that grouping. Invoices
 * grouped by order come from the old API, the rest from the new one. The class keeps no state
 * beyond the two proxies, so calls may come in whatever order.
 */
import { ClientGroupedInvoicesPerItemMapper } from '@/app/external/mappers/client/history/ClientGroupedInvoicesPerItemMapper';
import { ClientGroupedInvoicesPerOrderMapper } from '@/app/external/mappers/client/history/ClientGroupedInvoicesPerOrderMapper';
import { ClientGroupedOrdersPerItemMapper } from '@/app/external/mappers/client/history/ClientGroupedOrdersPerItemMapper';
import { ClientInteractionMapper } from '@/app/external/mappers/interaction/ClientInteractionMapper';
import type { IClientHistoryRepository } from '@/app/domain/repositories/client/IClientHistoryRepository';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryValue } from '@/core/external/proxies/QueryString';
import { clientRequest } from './clientRequests';
import { pathId } from './pathId';

/**
 * Sent as `per_page` by the new API requests here, so page 2 asks for items 16 to 30. The contact
 * timeline shares it through `interactions`.
 */
const HISTORY_PER_PAGE = 15;

/** A client's order and invoice history and interaction timeline, the part of the client data source they make up. */
export abstract class ClientHistoryDatasource implements IClientHistoryRepository {
  protected constructor(
    protected readonly oldApi: OldApiProxy,
    protected readonly newApi: NewApiProxy,
  ) {}

  async getClientOrdersPerItens(clientId: number, page: number) {
    const response = await clientRequest(() =>
      this.newApi.get(`/v3/clientes/${pathId(clientId)}/pedidos-programados/por-item`, {
        params: { page, per_page: HISTORY_PER_PAGE, ordenar_por: 'EMITIDO', ordem: 'DESC' },
      }),
    );
    // The arrow passes the item alone, so nothing else the callback receives can reach the mapper
    // as an extra argument.
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientGroupedOrdersPerItemMapper.fromMap(item),
    );
  }

  async getClientInvoicesPerItens(clientId: number, page: number) {
    const response = await clientRequest(() =>
      this.newApi.get(`/v3/clientes/${pathId(clientId)}/faturamentos/por-item`, {
        params: {
          page,
          per_page: HISTORY_PER_PAGE,
          ordenar_por: 'DATA_FATURAMENTO',
          ordem: 'DESC',
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientGroupedInvoicesPerItemMapper.fromMap(item),
    );
  }

  /** No page size: the server's own applies. */
  async getClientInvoices(clientId: number, page: number) {
    const response = await clientRequest(() =>
      this.oldApi.get(`/v1/clients/${pathId(clientId)}/invoices`, {
        params: { page },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientGroupedInvoicesPerOrderMapper.fromMap(item),
    );
  }

  getClientTimeline(clientId: number, page: number) {
    // The order is swapped here: `interactions` takes the page first. Both are numbers, so the
    // compiler would not notice a mix-up.
    return this.interactions(page, clientId);
  }

  /** A client's timeline, or one contact's. The brackets belong to the keys: one value each. */
  protected async interactions(page: number, clientId: number, contactId?: number) {
    const params: Record<string, QueryValue> = {
      page,
      per_page: HISTORY_PER_PAGE,
      'ids_clientes[]': clientId,
      ordem: 'DESC',
    };
    // Compared with undefined rather than tested for truth, so an id of 0 would still narrow the
    // timeline. Added last, the key also ends the query.
    if (contactId !== undefined) params['pessoas_contatos[]'] = contactId;
    const response = await clientRequest(() => this.newApi.get('v3/interacoes', { params }));
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientInteractionMapper.fromMap(item),
    );
  }
}
