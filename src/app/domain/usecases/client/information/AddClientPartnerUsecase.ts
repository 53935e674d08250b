import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type {
  ClientPartnerForm,
  IClientInformationsRepository,
} from '@/app/domain/repositories/client/IClientInformationsRepository';

/** Registers a partner of a client; gives the partner as stored. */
export class AddClientPartnerUsecase {
  constructor(private readonly repository: IClientInformationsRepository) {}

  call(partner: ClientPartnerForm): Promise<ClientPartnerEntity> {
    return this.repository.registerPartner(partner);
  }
}
