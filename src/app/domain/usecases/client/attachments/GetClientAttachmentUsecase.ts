/*
 * Reads a client's attachments through the client repository. Nothing is kept here, so each call
 * asks the repository again and its failure reaches the caller.
 */
import type { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

export class GetClientAttachmentUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId }: { clientId: number }): Promise<ClientAttachmentEntity> {
    return this.repository.getClientAttachment(clientId);
  }
}
