/*
 * Looks an address up by postal code, answering in the same entity type as the CNPJ lookup; the
 * code is passed on as given, with no format check here.
 */
import type { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The address of a postal code. */
export class GetClientAddressByCepUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ zipcode }: { zipcode: string }): Promise<ClienteInformacaoCnpjEntity> {
    return this.repository.getClientAddressByCep(zipcode);
  }
}
