/*
 * Hands the given texts to the client repository as they are and returns its result; a text left
 * out is not filled in here.
 */
import type { EditContactPersonalProfileArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Changes the personal profile texts given. */
export class EditClientContactPersonalProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: EditContactPersonalProfileArgs) {
    return this.repository.editClientContactPersonalProfile(args);
  }
}
