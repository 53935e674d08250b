import type { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import type { IOrderSelectsRepository } from '@/app/domain/repositories/pedido/IOrderSelectsRepository';

/** Which seller goes with a client, and whether the seller search is unlocked. */
export class GetVerificarVendedorClienteUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call({ clientId }: { clientId: number }): Promise<VendedorCliente> {
    return this.repository.getVerificarVendedorCliente(clientId);
  }
}
