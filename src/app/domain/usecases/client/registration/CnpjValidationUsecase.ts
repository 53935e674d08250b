import type { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** The registry data of a CNPJ; `clientId` is the client being edited, none for a new one. */
export class CnpjValidationUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({
    cnpj,
    clientId,
  }: {
    cnpj: string;
    clientId?: number | null;
  }): Promise<ClienteInformacaoCnpjEntity> {
    return this.repository.cnpjValidation(clientId ?? null, cnpj);
  }
}
