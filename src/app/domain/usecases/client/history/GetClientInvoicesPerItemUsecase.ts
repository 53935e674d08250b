/*
 * Passes the client id and the page to the repository in that order; both are numbers, so a swap
 * would still compile.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of a client's invoiced items. */
export class GetClientInvoicesPerItemUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, page }: { readonly clientId: number; readonly page: number }) {
    return this.repository.getClientInvoicesPerItens(clientId, page);
  }
}
