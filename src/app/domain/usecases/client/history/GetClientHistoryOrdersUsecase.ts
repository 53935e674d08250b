import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';

export class ClientNotGivenError extends Error {
  constructor() {
    super('Não foi possível identificar o cliente do histórico.');
    this.name = 'ClientNotGivenError';
  }
}

/** One page of a client's orders by day. The search text is accepted but never sent. */
export class GetClientHistoryOrdersUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  async call({
    page,
    clientId,
  }: {
    readonly page: number;
    readonly clientId?: number | null;
    readonly search?: string;
  }) {
    // Without its client the filter would be empty and the history would show every order.
    if (clientId === undefined || clientId === null) throw new ClientNotGivenError();
    return this.repository.getGroupedOrders({
      filters: { cliente: [clientId] },
      page,
      search: '',
    });
  }
}
