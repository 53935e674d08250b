import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { createToken } from '@/core/platform';

/**
 * A partner as the partner form sends it: the typed fields, the client's id and, for an edit,
 * the partner's id. Every key of the map goes into the request body.
 */
export interface ClientPartnerForm {
  readonly cliente_id: number;
  readonly id?: number;
  readonly nome?: string | null;
  readonly sobrenome?: string | null;
  /** Masked as "###.###.###-##". */
  readonly cpf?: string | null;
  /** The share as typed, a whole number from 0 to 99. */
  readonly participacao_societaria?: string | number | null;
  readonly data_nascimento: Date;
  readonly [key: string]: unknown;
}

export interface AdditionalInformationArgs {
  readonly clientId: number;
  /** The free observations text, replacing the stored one. */
  readonly information: string;
}

export interface ClientPartnerIds {
  readonly clientId: number;
  readonly partnerId: number;
}

/** The writes of a client's partners and bank accounts. Nothing is caught. */
export interface IClientInformationsRepository {
  registerPartner(partner: ClientPartnerForm): Promise<ClientPartnerEntity>;
  editPartner(partner: ClientPartnerForm): Promise<ClientPartnerEntity>;
  removePartner(ids: ClientPartnerIds): Promise<void>;
  /** The new account's id. */
  addBankInformation(bank: ClientBankEntity): Promise<number>;
}
export const IClientInformationsRepository = createToken<IClientInformationsRepository>(
  'IClientInformationsRepository',
);
