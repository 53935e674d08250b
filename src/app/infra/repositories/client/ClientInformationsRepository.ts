/*
 * Covers a client's partners and bank details. The class adds no validation, so a form or bank
 * entity arrives at the data source just as the caller filled it in.
 */
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type {
  ClientPartnerForm,
  ClientPartnerIds,
  IClientInformationsRepository,
} from '@/app/domain/repositories/client/IClientInformationsRepository';
import type { IClientInformationsDatasource } from '@/app/infra/datasources/client/IClientInformationsDatasource';

/** Forwards every operation to the data source unchanged. */
export class ClientInformationsRepository implements IClientInformationsRepository {
  constructor(private readonly datasource: IClientInformationsDatasource) {}

  registerPartner(partner: ClientPartnerForm) {
    return this.datasource.registerPartner(partner);
  }

  /**
   * Takes the same form type as `registerPartner`, so the compiler cannot tell a new partner from
   * an existing one; the method called decides.
   */
  editPartner(partner: ClientPartnerForm) {
    return this.datasource.editPartner(partner);
  }

  removePartner(ids: ClientPartnerIds) {
    return this.datasource.removePartner(ids);
  }

  addBankInformation(bank: ClientBankEntity) {
    return this.datasource.addBankInformation(bank);
  }
}
