import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { IClientInformationsRepository } from '@/app/domain/repositories/client/IClientInformationsRepository';

/** Adds a bank account to the client the account names; gives the new account's id. */
export class AddClientBankUsecase {
  constructor(private readonly repository: IClientInformationsRepository) {}

  call({ clientBank }: { clientBank: ClientBankEntity }): Promise<number> {
    return this.repository.addBankInformation(clientBank);
  }
}
