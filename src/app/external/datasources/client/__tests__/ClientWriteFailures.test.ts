/*
 * Checks how client, partner, bank and segment writes fail. One table, WRITES, lists the calls
 * together with a flag telling whether a successful reply is read, and the same rows run against a
 * raw 500 and an empty 200. The remaining tests cover the wording of a refused partner removal and
 * replies whose record lacks its id. In each test the replies are installed first, and then
 * `sources` builds the datasources the write is run on.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { SegmentExternalDatasource } from '@/app/external/datasources/segment/SegmentExternalDatasource';
import { createTestServer } from '../../../../../../server/testing';
import {
  editArgs,
  profile,
} from '../../../mappers/client/requests/__tests__/clientRequestFixtures';
import { ClientInformationsDatasource } from '../ClientInformationsDatasource';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { clientStack } from '@/test/serviceStack';

const { server, store } = createTestServer();

const picture = () => new File([new Uint8Array([1, 2, 3])], 'foto.png');
/**
 * `cliente_id` becomes part of the address, which is why the new partner's path below holds 102.
 * Months count from zero in Date, so this birthday is 17 May 1980.
 */
const partner = {
  id: 7,
  cliente_id: 102,
  nome: 'Beatriz',
  data_nascimento: new Date(1980, 4, 17),
};

/**
 * Derived from `sources`, so a datasource added there is at once available, with its type, to the
 * rows of WRITES.
 */
type Sources = Awaited<ReturnType<typeof sources>>;

async function sources() {
  const { oldApi, newApi, repository } = await clientStack(store);
  return {
    client: repository,
    information: new ClientInformationsDatasource(oldApi, newApi),
    segment: new SegmentExternalDatasource(oldApi),
  };
}

/** Each client write, and whether it reads anything from a reply that succeeds. */
const WRITES: [string, (s: Sources) => Promise<unknown>, boolean][] = [
  ['the registration', (s) => s.client.addClientProfile(profile(), []), true],
  ['the profile edit', (s) => s.client.editClientProfile(editArgs()), true],
  ['the logo upload', (s) => s.client.editClientLogo(42, picture()), true],
  ['a photo upload', (s) => s.client.addClientAttachment(42, picture()), false],
  ['a photo deletion', (s) => s.client.deleteClientAttachment(42, [1]), false],
  ['a new contact', (s) => s.client.addClientContact({ clientId: 102, firstName: 'Rita' }), true],
  [
    'a contact picture',
    (s) => s.client.editContactImage({ clientID: 102, contactID: 1020, image: picture() }),
    true,
  ],
  [
    'a contact profile edit',
    (s) => s.client.editClientContactProfile({ contactId: 1020, customFields: [] }),
    true,
  ],
  [
    'a personal profile edit',
    (s) => s.client.editClientContactPersonalProfile({ contactId: 1020, comments: 'x' }),
    true,
  ],
  ['a role edit', (s) => s.client.editClientContactRole(1020, 2), true],
  ['a participations edit', (s) => s.client.editClientContactParticipations(1020, [1]), true],
  [
    'a social links edit',
    (s) => s.client.editClientContactSocialMedia({ contactId: 1020, facebook: 'fb' }),
    true,
  ],
  [
    'a degree deletion',
    (s) => s.client.deleteClientContactDegree({ clientId: 102, contactId: 1020, formationId: 3 }),
    false,
  ],
  ['a new partner', (s) => s.information.registerPartner(partner), true],
  ['a partner edit', (s) => s.information.editPartner(partner), true],
  ['a partner removal', (s) => s.information.removePartner({ clientId: 102, partnerId: 7 }), false],
  [
    'a bank account',
    (s) => s.information.addBankInformation(new ClientBankEntity({ clientId: 102, bank: 'Itaú' })),
    true,
  ],
  [
    'the observations',
    (s) => s.information.editAdditionalInformation({ clientId: 102, information: 'x' }),
    true,
  ],
  ['a new segment', (s) => s.segment.addSegment('', 'Varejo', 2), true],
];

function answerAll(reply: () => Response) {
  // Matches any method and address, so one handler serves every row without knowing its path.
  // `reply` is a function because a Response body can be read only once, and each request needs a
  // fresh one.
  server.use(http.all('*', reply));
}

describe('a client write', () => {
  it.each(WRITES)('%s fails on a raw 500 with the generic sentence', async (_case, write) => {
    // The body is HTML rather than JSON, so the error path must cope with a reply it cannot take a
    // message from.
    answerAll(() => new HttpResponse('<h1>Internal Server Error</h1>', { status: 500 }));
    // Turns the rejection into a value so its fields can be examined. A write that wrongly
    // succeeded would yield its result here and fail the instance check.
    const error = await write(await sources()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ status: 500, message: GENERIC_FAILURE_MESSAGE });
    // `message` is not enumerable on an Error, so it is absent from this list. The check keeps the
    // HTTP request and response from travelling along as enumerable fields of the error.
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
  });

  it.each<[string, object, string]>([
    ['its message', { message: 'Sócio com contrato ativo.' }, 'Sócio com contrato ativo.'],
    ['its validation texts', { errors: { socio: ['Sócio vinculado.'] } }, 'Sócio vinculado.'],
    ['no reason', {}, GENERIC_FAILURE_MESSAGE],
  ])('a refused partner removal carries %s', async (_case, body, message) => {
    // The three bodies walk through REMOVAL_FAILURE: the reply's own message is used first, then
    // the validation texts, and an empty body leaves the generic sentence.
    answerAll(() => HttpResponse.json(body, { status: 422 }));
    const removal = (await sources()).information.removePartner({ clientId: 102, partnerId: 7 });
    await expect(removal).rejects.toMatchObject({
      name: 'ServiceRequestError',
      status: 422,
      message,
    });
  });

  it.each(WRITES)(
    '%s answered 200 {} fails only when it reads the reply',
    async (_c, write, reads) => {
      answerAll(() => HttpResponse.json({}));
      const outcome = write(await sources());
      if (reads) {
        // The status stays 200 because writeReply passes on the reply's own status when a required
        // field cannot be read. The call did go through, but nothing confirms that the change was
        // saved.
        await expect(outcome).rejects.toMatchObject({
          name: 'ServiceRequestError',
          status: 200,
          message: GENERIC_FAILURE_MESSAGE,
        });
      } else {
        // These writes promise no value, so an empty body is enough for them and they resolve to
        // undefined.
        await expect(outcome).resolves.toBeUndefined();
      }
    },
  );

  it.each<[string, (s: Sources) => Promise<unknown>, string, object]>([
    [
      'the profile edit',
      (s) => s.client.editClientProfile(editArgs()),
      '*/v3/clientes/42',
      { trade_name: 'Sem id' },
    ],
    [
      'a contact profile edit',
      (s) => s.client.editClientContactProfile({ contactId: 1020, customFields: [] }),
      '*/v1/contacts/1020/profile',
      { data: {} },
    ],
    [
      'a new partner',
      (s) => s.information.registerPartner(partner),
      '*/v3/clientes/102/socios',
      {},
    ],
  ])('%s fails on a reply whose record has no id', async (_case, write, path, body) => {
    // Each body fails on the id alone: `{ trade_name: 'Sem id' }` does carry a field, but a stored
    // record is refused until it has an integer id. The leading `*` lets the path match whichever
    // base address the write uses.
    server.use(http.all(path, () => HttpResponse.json(body)));
    await expect(write(await sources())).rejects.toMatchObject({
      message: GENERIC_FAILURE_MESSAGE,
    });
  });
});
