import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Sets a contact's role, or clears it with none. */
export class EditClientContactRoleUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ contactId, roleId }: { readonly contactId: number; readonly roleId: number | null }) {
    return this.repository.editClientContactRole(contactId, roleId);
  }
}
