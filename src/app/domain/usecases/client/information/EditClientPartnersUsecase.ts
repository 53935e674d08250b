import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type {
  ClientPartnerForm,
  IClientInformationsRepository,
} from '@/app/domain/repositories/client/IClientInformationsRepository';

/** Changes a partner of a client; the form carries the partner's id. */
export class EditClientPartnersUsecase {
  constructor(private readonly repository: IClientInformationsRepository) {}

  call(partner: ClientPartnerForm): Promise<ClientPartnerEntity> {
    return this.repository.editPartner(partner);
  }
}
