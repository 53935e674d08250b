import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Uploads one photo, a file picked or taken on the device. */
export class AddClientAttachmentUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, image }: { clientId: number; image: File }): Promise<void> {
    return this.repository.addClientAttachment(clientId, image);
  }
}
