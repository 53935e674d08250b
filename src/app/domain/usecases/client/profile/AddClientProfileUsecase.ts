import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** Registers a new client; the result holds its new id alone. */
export class AddClientProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: {
    clientProfile: ClientProfileEntity;
    /** Accepted for the wizard's sake; a registration has no id yet. */
    clientId?: number | null;
    customFields?: CustomFieldAnswers | null;
  }): Promise<ClientProfileEntity> {
    return this.repository.addClientProfile(args.clientProfile, args.customFields ?? []);
  }
}
