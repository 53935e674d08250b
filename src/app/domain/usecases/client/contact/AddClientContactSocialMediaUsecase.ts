/*
 * Passes the links on unchanged to the repository's edit operation, not to one that adds, and
 * returns its result to the caller.
 */
import type { EditContactSocialMediaArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Replaces a contact's six social links. */
export class AddClientContactSocialMediaUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: EditContactSocialMediaArgs) {
    return this.repository.editClientContactSocialMedia(args);
  }
}
