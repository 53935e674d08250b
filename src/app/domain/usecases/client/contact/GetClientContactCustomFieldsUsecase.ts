import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** A contact's custom fields; a contact not saved yet passes none. */
export class GetClientContactCustomFieldsUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ contactId }: { readonly contactId: number | null }) {
    return this.repository.getClientContactCustomFields(contactId);
  }
}
