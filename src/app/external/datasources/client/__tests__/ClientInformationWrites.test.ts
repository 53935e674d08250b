/*
 * Exercises the writes on a client's partners, bank accounts and observations through the use
 * cases, checking the request sent, the entity or id returned and what a later read shows. Writes
 * go through a datasource built over both API clients, while the read use case takes the stack's
 * client repository, so a read-back proves that the store changed and not just the returned value.
 * Input that cannot form a valid path or body must be refused before any request is recorded. The
 * tests take the request log before reading back, or look at its first entry, because reads are
 * logged too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientPartnerForm } from '@/app/domain/repositories/client/IClientInformationsRepository';
import { AddClientBankUsecase } from '@/app/domain/usecases/client/information/AddClientBankUsecase';
import { AddClientPartnerUsecase } from '@/app/domain/usecases/client/information/AddClientPartnerUsecase';
import { EditClientAdditionalInformationUsecase } from '@/app/domain/usecases/client/information/EditClientAdditionalInformationUsecase';
import { EditClientPartnersUsecase } from '@/app/domain/usecases/client/information/EditClientPartnersUsecase';
import { GetClientInformationUsecase } from '@/app/domain/usecases/client/information/GetClientInformationUsecase';
import { RemoveClientPartnersUsecase } from '@/app/domain/usecases/client/information/RemoveClientPartnersUsecase';
import { ClientInformationsRepository } from '@/app/infra/repositories/client/ClientInformationsRepository';
import { tenantClients } from '../../../../../../server/store/clientsSeed';
import { createTestServer } from '../../../../../../server/testing';
import {
  ClientInformationsDatasource,
  MissingPartnerBirthDateError,
} from '../ClientInformationsDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { InvalidPathIdError } from '../pathId';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';

const { server, store } = createTestServer();
/**
 * Picks a seeded company, the kind with code 1, whose id is used in the expected paths and bodies.
 * The assertions after the lookups mean the seed must hold such a client, or the file fails while
 * loading.
 */
const company = tenantClients('demo')!.clients.find((client) => client.tipo === 1)!;

const { sent } = recordRequests(server);

/** Every request the double received in this test: method, address and JSON body, in order. */
async function requests() {
  // Reading bodies is asynchronous, hence the await. A request without a body gets null, so a
  // comparison sees an explicit value instead of undefined.
  return (await sent()).map(({ method, origin, path, body }) => ({
    method,
    path: `${origin}${path}`,
    body: body ?? null,
  }));
}

/**
 * Wires the use cases for one test. Partner and bank writes pass through the repository, whereas
 * the observations use case takes the datasource directly.
 */
async function usecases() {
  const { oldApi, newApi, repository } = await clientStack(store);
  const datasource = new ClientInformationsDatasource(oldApi, newApi);
  const writes = new ClientInformationsRepository(datasource);
  return {
    information: new GetClientInformationUsecase(repository),
    addPartner: new AddClientPartnerUsecase(writes),
    editPartner: new EditClientPartnersUsecase(writes),
    removePartner: new RemoveClientPartnersUsecase(writes),
    addBank: new AddClientBankUsecase(writes),
    editObservations: new EditClientAdditionalInformationUsecase(datasource),
  };
}

/**
 * Gives a complete, valid form and lets a test override single members. The spread comes last, so
 * even an explicit undefined or null in the changes replaces the default.
 */
function partnerForm(changes: Partial<ClientPartnerForm> = {}): ClientPartnerForm {
  return {
    nome: 'Beatriz',
    sobrenome: 'Monteiro',
    cpf: '123.456.789-09',
    participacao_societaria: '30',
    data_nascimento: new Date(1980, 4, 17),
    cliente_id: company.id,
    ...changes,
  };
}

describe('the partner writes', () => {
  it('registers a partner with the share as a number and the birth date as local ISO text', async () => {
    const { addPartner, information } = await usecases();
    const stored = await addPartner.call(partnerForm());
    // The log is read before the information call below, and the write is its first entry. The
    // share typed as '30' goes out as 30, and month index 4 becomes 05 in the date text, which has
    // no zone suffix.
    expect((await requests())[0]).toEqual({
      method: 'POST',
      path: `${SHARED}v3/clientes/${company.id}/socios`,
      body: {
        nome: 'Beatriz',
        sobrenome: 'Monteiro',
        cpf: '123.456.789-09',
        participacao_societaria: 30,
        data_nascimento: '1980-05-17T00:00:00.000',
        cliente_id: company.id,
      },
    });
    // The share travels as a number but is held as text in the entity, so 30 comes back as '30'.
    expect(stored).toMatchObject({
      firstName: 'Beatriz',
      participation: '30',
      clientId: company.id,
    });
    // Equal to a local midnight, so the day survives the trip; reading the text as UTC would shift
    // the moment wherever the local zone differs from it.
    expect(stored.birthDate).toEqual(new Date(1980, 4, 17));
    const partners = (await information.call({ clientId: company.id })).partners;
    // A new partner is expected at the end of the list, and entity equality compares it with the
    // one the write returned.
    expect(partners.at(-1)?.equals(stored)).toBe(true);
  });

  // Text that is empty or no number becomes null instead of 0 or NaN, while '12.5' keeps its
  // fraction and a value that is already a number passes unchanged.
  it.each<[unknown, unknown]>([
    ['12.5', 12.5],
    ['', null],
    ['trinta', null],
    [null, null],
    [25, 25],
  ])('sends the share typed as %j as %j', async (typed, share) => {
    await (
      await usecases()
    ).addPartner.call(partnerForm({ participacao_societaria: typed as string }));
    expect((await requests())[0].body).toMatchObject({ participacao_societaria: share });
  });

  it('reads a partner the shared service stores without a share as having none', async () => {
    const stored = await (
      await usecases()
    ).addPartner.call(partnerForm({ participacao_societaria: null }));
    // Null must stay null on the way back: turning it into text would show a share where none was
    // stored.
    expect(stored.participation).toBeNull();
  });

  // The type demands a Date, so these rows are cast to get past the compiler. An ISO-looking text
  // is refused as well, and an invalid date is still a Date object, so an instance check alone
  // would let it through.
  it.each<[string, unknown]>([
    ['no date', undefined],
    ['a text', '1980-05-17'],
    ['an invalid date', new Date(Number.NaN)],
  ])('sends nothing for a partner with %s of birth', async (_case, date) => {
    const form = partnerForm({ data_nascimento: date as Date });
    await expect((await usecases()).addPartner.call(form)).rejects.toThrow(
      MissingPartnerBirthDateError,
    );
    // The check on the date has to run before the request is built, otherwise a partner without a
    // birth date could be stored.
    expect(await requests()).toEqual([]);
  });

  it('edits and removes a partner at the paths of its ids', async () => {
    const { addPartner, editPartner, removePartner, information } = await usecases();
    const stored = await addPartner.call(partnerForm());
    // The edit sends the full form with the id added and one name changed; the id returned by the
    // first write ties the three calls together.
    const edited = await editPartner.call(partnerForm({ id: stored.id!, nome: 'Bia' }));
    expect(edited).toMatchObject({ id: stored.id, firstName: 'Bia' });
    await removePartner.call({ clientId: company.id, partnerId: stored.id! });
    const paths = (await requests()).map((request) => `${request.method} ${request.path}`);
    // The first entry is the POST that created the partner, so slicing it off leaves the PATCH and
    // the DELETE in call order.
    expect(paths.slice(1)).toEqual([
      `PATCH ${SHARED}v3/clientes/${company.id}/socios/${stored.id}`,
      `DELETE ${SHARED}v3/clientes/${company.id}/socios/${stored.id}`,
    ]);
    const partners = (await information.call({ clientId: company.id })).partners;
    expect(partners.some((partner) => partner.id === stored.id)).toBe(false);
  });

  // The first row keeps the default form, which has no partner id. The second has a valid partner
  // id but a client id with dot segments, which would lead the URL to another path if it were
  // inserted as it is.
  it.each<[string, Partial<ClientPartnerForm>]>([
    ['an edit without the partner id', {}],
    ['a client id with a path in it', { id: 1, cliente_id: '1/../../login' as unknown as number }],
  ])('sends nothing for %s', async (_case, changes) => {
    await expect((await usecases()).editPartner.call(partnerForm(changes))).rejects.toThrow(
      InvalidPathIdError,
    );
    expect(await requests()).toEqual([]);
  });

  it('fails on a rejected partner with the validation text of the reply', async () => {
    // A share of 130 is sent, since it is a number; the range from 0 to 100 is enforced by the
    // service's reply with status 422.
    const form = partnerForm({ participacao_societaria: '130' });
    // Catching into a value lets both the class and the members of one error be checked. If the
    // call succeeded, the stored partner would land here and fail the class check.
    const error = await (await usecases()).addPartner.call(form).catch((caught) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({
      status: 422,
      message: 'A participação societária deve ser um número entre 0 e 100.',
    });
  });
});

describe('the bank account and observations writes', () => {
  it('adds an account without a holder, sending "favorecido" null, and gives its id', async () => {
    const { addBank, information } = await usecases();
    // The entity is created without a holder or tax number; both must appear in the body as
    // explicit nulls and not be left out.
    const bank = new ClientBankEntity({
      clientId: company.id,
      bank: 'Sicredi',
      agency: '0101',
      account: '5544-3',
    });
    const id = await addBank.call({ clientBank: bank });
    expect((await requests())[0]).toEqual({
      method: 'POST',
      path: `${SHARED}v3/clientes/${company.id}/informacoes-bancarias`,
      body: {
        banco: 'Sicredi',
        conta: '5544-3',
        cnpj_cpf: null,
        favorecido: null,
        agencia: '0101',
      },
    });
    const banks = (await information.call({ clientId: company.id })).banks;
    // The write returns just an id, so the account is looked up by it in a fresh read, which also
    // shows that the missing holder is read as null.
    expect(banks.find((each) => each.id === id)).toMatchObject({ bank: 'Sicredi', favored: null });
  });

  it('needs the account client before sending anything', async () => {
    // Without a client id there is no path to post to, so the call fails on the id even though the
    // bank name is given.
    const bank = new ClientBankEntity({ bank: 'Sicredi' });
    await expect((await usecases()).addBank.call({ clientBank: bank })).rejects.toThrow(
      InvalidPathIdError,
    );
    expect(await requests()).toEqual([]);
  });

  it('replaces the observations text', async () => {
    const { editObservations, information } = await usecases();
    // The write resolves to nothing, so the stored text has to be confirmed by the read at the
    // end.
    await expect(
      editObservations.call({ clientId: company.id, information: 'Ligar antes.' }),
    ).resolves.toBeUndefined();
    expect((await requests())[0]).toMatchObject({
      method: 'PATCH',
      path: `${TENANT}v1/clients/${company.id}/edit-additional-information`,
      body: { information: 'Ligar antes.' },
    });
    // The text is sent as "information" but read back as "comments".
    expect((await information.call({ clientId: company.id })).comments).toBe('Ligar antes.');
  });

  it('reports a stored observations text whose reply cannot be read as a failure', async () => {
    // This handler takes precedence over the double's own route and answers with status 200, but
    // its data holds comments and no kind.
    server.use(
      http.patch(`${TENANT}v1/clients/:id/edit-additional-information`, () =>
        HttpResponse.json({ data: { comments: 'Ligar antes.' } }),
      ),
    );
    const call = (await usecases()).editObservations.call({
      clientId: company.id,
      information: 'x',
    });
    // The failure comes from reading the reply and not from the HTTP status: the message reports a
    // kind with id null. A caller therefore can't take a rejection as proof that nothing was
    // stored.
    await expect(call).rejects.toThrow('ClienteTiposEnum não tem um tipo com o id:null');
  });
});
