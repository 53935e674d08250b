import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** A client's commercial and credit information, with its partners and bank accounts. */
export class GetClientInformationUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId }: { clientId: number }): Promise<ClientInformationEntity> {
    return this.repository.getClientInformation(clientId);
  }
}
