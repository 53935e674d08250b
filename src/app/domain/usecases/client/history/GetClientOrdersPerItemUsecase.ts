import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** One page of a client's scheduled order items. */
export class GetClientOrdersPerItemUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, page }: { readonly clientId: number; readonly page: number }) {
    return this.repository.getClientOrdersPerItens(clientId, page);
  }
}
