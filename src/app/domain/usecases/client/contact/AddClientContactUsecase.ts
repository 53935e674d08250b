/*
 * Forwards the new contact's data to the client repository and returns its result; no field is
 * checked or filled in on the way.
 */
import type { AddClientContactArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Creates a contact of a client. */
export class AddClientContactUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: AddClientContactArgs) {
    return this.repository.addClientContact(args);
  }
}
