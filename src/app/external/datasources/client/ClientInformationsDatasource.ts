/*
 * Saves changes to a client's partners, bank accounts and observations, and reads back what the
 * service stored. Partner forms first pass through `partnerBody`, which refuses a form without a
 * usable birth date before a request exists. Replies that carry data go through `writeReply`, so a
 * success status alone does not count as saved. Partners and bank accounts are written to the new
 * API, the observations text to the old one.
 */
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type {
  AdditionalInformationArgs,
  ClientPartnerForm,
  ClientPartnerIds,
} from '@/app/domain/repositories/client/IClientInformationsRepository';
import { localIsoDateTimeText } from '@/app/domain/utils/helpers/localIsoDateTimeText';
import { ClientInformationMapper } from '@/app/external/mappers/client/information/ClientInformationMapper';
import { ClientPartnerMapper } from '@/app/external/mappers/client/information/ClientPartnerMapper';
import type { IClientInformationsDatasource } from '@/app/infra/datasources/client/IClientInformationsDatasource';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { clientRequest, REMOVAL_FAILURE, storedRecord, writeReply } from './clientRequests';
import { pathId } from './pathId';

/**
 * Raised for an absent birth date and for an invalid `Date` alike, before anything is sent.
 */
export class MissingPartnerBirthDateError extends Error {
  constructor() {
    super('Informe a data de nascimento do sócio.');
    // Without this the error would carry the inherited name "Error".
    this.name = 'MissingPartnerBirthDateError';
  }
}

/**
 * Plain decimals with an optional sign: "12", "12.", ".5" and "-3.5" pass, while "1,5", "1e3" and
 * "" do not. `Number` alone would read "" as 0.
 */
const NUMBER_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The share as the number its text holds, null when it holds none ("", "abc", null). */
function shareNumber(value: unknown): number | null {
  // Null becomes the text "null", which the pattern refuses, and " 25.5 " is trimmed and gives
  // 25.5.
  const text = String(value).trim();
  return NUMBER_TEXT.test(text) ? Number(text) : null;
}

/** The form's map as the body: the share as a number, the birth date as local ISO text. */
function partnerBody(partner: ClientPartnerForm): Record<string, unknown> {
  if (
    !(partner.data_nascimento instanceof Date) ||
    Number.isNaN(partner.data_nascimento.getTime())
  ) {
    throw new MissingPartnerBirthDateError();
  }
  // A shallow copy, so the conversions below leave the caller's form as it was.
  const body: Record<string, unknown> = { ...partner };
  // A form without the key sends none, whereas a key holding unreadable text is sent as null.
  if (Object.hasOwn(body, 'participacao_societaria')) {
    body.participacao_societaria = shareNumber(body.participacao_societaria);
  }
  body.data_nascimento = localIsoDateTimeText(partner.data_nascimento);
  return body;
}

/** The writes of a client's partners, bank accounts and observations text. */
export class ClientInformationsDatasource implements IClientInformationsDatasource {
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  async registerPartner(partner: ClientPartnerForm) {
    // Built outside `clientRequest`, so a missing birth date rejects with its own error and no
    // request starts.
    const body = partnerBody(partner);
    const response = await clientRequest(() =>
      this.newApi.post(`v3/clientes/${pathId(partner.cliente_id)}/socios`, {
        body,
      }),
    );
    return writeReply(response, (reply) => storedRecord(ClientPartnerMapper.fromMap)(reply));
  }

  async editPartner(partner: ClientPartnerForm) {
    const body = partnerBody(partner);
    // Both ids are checked while the path is built, ahead of the request.
    const path = `v3/clientes/${pathId(partner.cliente_id)}/socios/${pathId(partner.id)}`;
    const response = await clientRequest(() => this.newApi.patch(path, { body }));
    return writeReply(response, (reply) => storedRecord(ClientPartnerMapper.fromMap)(reply));
  }

  /**
   * The reply is not read: a success resolves with nothing.
   */
  async removePartner({ clientId, partnerId }: ClientPartnerIds) {
    await clientRequest(
      () => this.newApi.delete(`v3/clientes/${pathId(clientId)}/socios/${pathId(partnerId)}`),
      REMOVAL_FAILURE,
    );
  }

  async addBankInformation(bank: ClientBankEntity) {
    const response = await clientRequest(() =>
      this.newApi.post(`/v3/clientes/${pathId(bank.clientId)}/informacoes-bancarias`, {
        body: {
          banco: bank.bank,
          conta: bank.account,
          cnpj_cpf: bank.cnpjCpf,
          favorecido: bank.favored,
          agencia: bank.agency,
        },
      }),
    );
    // The new account's id stands at the top of this reply, not under "data" as in the
    // observations edit.
    return writeReply(response, (reply) => JsonReader.of(reply).requireInt('id'));
  }

  async editAdditionalInformation({ clientId, information }: AdditionalInformationArgs) {
    const response = await clientRequest(() =>
      this.oldApi.patch(`/v1/clients/${pathId(clientId)}/edit-additional-information`, {
        body: { information },
      }),
    );
    return writeReply(response, (reply) =>
      JsonReader.of(reply).requireRecord('data', ClientInformationMapper.fromMap),
    );
  }
}
