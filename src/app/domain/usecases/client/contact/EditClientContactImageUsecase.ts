import type { EditContactImageArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Uploads a contact's picture; gives the stored picture's address. */
export class EditClientContactImageUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: EditContactImageArgs) {
    return this.repository.editContactImage(args);
  }
}
