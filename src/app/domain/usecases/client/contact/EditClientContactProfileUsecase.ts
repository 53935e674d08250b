/*
 * Forwards the changed data to the client repository in one call and returns its result, with no
 * check of the values here.
 */
import type { EditContactProfileArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Changes a contact's main data. */
export class EditClientContactProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: EditContactProfileArgs) {
    return this.repository.editClientContactProfile(args);
  }
}
