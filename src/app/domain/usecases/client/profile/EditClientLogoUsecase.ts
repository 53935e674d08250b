import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Uploads a client's new logo; answers with the stored logo's address. */
export class EditClientLogoUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ clientId, logo }: { clientId: number; logo: File }): Promise<string> {
    return this.repository.editClientLogo(clientId, logo);
  }
}
