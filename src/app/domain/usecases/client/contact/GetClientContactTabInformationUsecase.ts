import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** A contact's curriculum, none when the server has none. */
export class GetClientContactTabInformationUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ contactId }: { readonly contactId: number }) {
    return this.repository.getClientContactInformation(contactId);
  }
}
