import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { SCHEDULED_ORDER_STATUSES } from './clientOrderFilters';

/** One page of a client's scheduled orders by day. The search text is accepted but never sent. */
export class GetClientScheduledOrdersUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call({
    page,
    clientId,
  }: {
    readonly page: number;
    readonly clientId: number;
    readonly search?: string;
  }) {
    return this.repository.getGroupedOrders({
      filters: { cliente: [clientId], status: SCHEDULED_ORDER_STATUSES },
      page,
      search: '',
    });
  }
}
