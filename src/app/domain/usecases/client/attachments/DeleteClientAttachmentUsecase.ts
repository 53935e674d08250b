/*
 * Hands the client's id and the whole list of photo ids to the client repository, whose promise is
 * returned, so a failure reaches the caller.
 */
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Deletes the chosen photos in one request. */
export class DeleteClientAttachmentUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, photosIds }: { clientId: number; photosIds: readonly number[] }): Promise<void> {
    return this.repository.deleteClientAttachment(clientId, photosIds);
  }
}
