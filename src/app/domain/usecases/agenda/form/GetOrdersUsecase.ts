/*
 * Fetches one page of orders; without a client, `clientId` goes as null rather than undefined.
 */
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';

export class GetOrdersUsecase {
  constructor(private readonly repository: IEventFormRepository) {}

  call({
    clientId = null,
    page = 1,
    search = '',
  }: { clientId?: number | null; page?: number; search?: string } = {}) {
    return this.repository.getOrders({ clientId, page, search });
  }
}
