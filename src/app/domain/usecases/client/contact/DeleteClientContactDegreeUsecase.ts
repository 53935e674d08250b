/*
 * Forwards the arguments that identify the degree to the client repository and returns its result,
 * without checking first that the degree exists.
 */
import type { DeleteContactDegreeArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Removes a degree from a contact's curriculum. */
export class DeleteClientContactDegreeUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: DeleteContactDegreeArgs) {
    return this.repository.deleteClientContactDegree(args);
  }
}
