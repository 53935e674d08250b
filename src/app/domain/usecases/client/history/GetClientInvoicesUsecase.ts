import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of a client's invoices by day. */
export class GetClientInvoicesUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, page }: { readonly clientId: number; readonly page: number }) {
    return this.repository.getClientInvoices(clientId, page);
  }
}
