/*
 * Checks what the contact use cases send and what they make of the replies. Each test gets a new
 * repository wired to the test server, calls a use case, then looks at the recorded addresses and
 * JSON bodies or at the entity returned. Most replies come from the server's demo data; a few
 * tests install their own handler for a reply or form it would not give. Several assertions fix
 * the order of keys and query pairs as well as their values, so reordering a request's members in
 * the data sources can fail here.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddClientContactSocialMediaUsecase } from '@/app/domain/usecases/client/contact/AddClientContactSocialMediaUsecase';
import { AddClientContactUsecase } from '@/app/domain/usecases/client/contact/AddClientContactUsecase';
import { DeleteClientContactDegreeUsecase } from '@/app/domain/usecases/client/contact/DeleteClientContactDegreeUsecase';
import { EditClientContactImageUsecase } from '@/app/domain/usecases/client/contact/EditClientContactImageUsecase';
import { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import { EditClientContactRoleUsecase } from '@/app/domain/usecases/client/contact/EditClientContactRoleUsecase';
import { GetClientContactCustomFieldsUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCustomFieldsUsecase';
import { GetClientContactTabInformationUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabInformationUsecase';
import { GetClientContactParticipationTypesUsecase } from '@/app/domain/usecases/client/contact/GetClientContactParticipationTypesUsecase';
import { GetClientContactTabTimelineUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabTimelineUsecase';
import { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import type { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import type { AddClientContactArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import { createTestServer } from '../../../../../../server/testing';
import { UnknownMediaTypeError } from '../mediaTypeOf';
import { InvalidPathIdError } from '../pathId';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();
/**
 * `seen` holds the recorded requests with their bodies, and `addresses` gives their paths and
 * query pairs. Index 0 in the tests below means the first request of that test.
 */
const { seen, addresses } = recordRequests(server);

/** A demo client with two contacts. */
const CLIENT = 102;
/**
 * The first of the client's two contacts; the second is 1021.
 */
const CONTACT = 1020;

let repository: ClientRepository;
/** The JSON bodies sent in this test, in order. */
const bodies = () => seen.filter(({ body }) => body !== undefined).map(({ body }) => body);

// Rebuilt for each test, so the use cases must be created inside the tests or in functions they
// call, after this has run.
beforeEach(async () => {
  repository = (await clientStack(store)).repository;
});

describe('a contact timeline', () => {
  // A missing page must go out as "1", since the query always names one.
  it.each([
    [3, '3'],
    [undefined, '1'],
  ])('asked for page %s sends its query in order', async (page, sent) => {
    const timeline = await new GetClientContactTabTimelineUsecase(repository).call({
      clientId: CLIENT,
      contactId: CONTACT,
      page,
    });
    // Query pairs are compared as a list, so their order counts. The contact's pair comes last
    // because it is added after the pairs shared with the client's timeline.
    expect(addresses()).toEqual([
      {
        path: `${SHARED}v3/interacoes`,
        query: [
          ['page', sent],
          ['per_page', '15'],
          ['ids_clientes[]', String(CLIENT)],
          ['ordem', 'DESC'],
          ['pessoas_contatos[]', String(CONTACT)],
        ],
      },
    ]);
    // Page 3 is checked for its address only; the demo interactions are expected on the first
    // page.
    if (sent === '1') {
      expect(timeline.data.map((each) => each.interactionTypeEnum)).toEqual([
        InteractionTypeEnum.phoneCall,
        InteractionTypeEnum.inPerson,
      ]);
      // `every` would also hold for an empty list; the two types expected just above rule that
      // out.
      expect(timeline.data.every((each) => each.contacts[0]?.id === CONTACT)).toBe(true);
    }
  });
});

describe('the contact edits', () => {
  it('a social-links edit given one link sends all six members, the others null', async () => {
    const profile = await new AddClientContactSocialMediaUsecase(repository).call({
      contactId: CONTACT,
      facebook: ' facebook.com/ana ',
    });
    expect(addresses()[0].path).toBe(`${TENANT}v1/contacts/${CONTACT}/social-media`);
    // Compared as text because `toEqual` ignores key order. The text fixes both the order of the
    // six members and the explicit nulls.
    expect(JSON.stringify(bodies()[0])).toBe(
      JSON.stringify({
        facebook: ' facebook.com/ana ',
        instagram: null,
        twitter: null,
        youtube: null,
        linkedin: null,
        tiktok: null,
      }),
    );
    // The spaces around the link survive the round trip: neither the request nor the reply trims
    // it.
    expect(profile.facebook).toBe(' facebook.com/ana ');
    expect(profile.instagram).toBeNull();
  });

  // Unlike the social links, members not given are left out here, not sent as null, so a comments
  // edit cannot clear another field. With nothing given an empty object still goes out.
  it.each([
    ['only the comments', { comments: 'Prefere e-mail' }, { comments: 'Prefere e-mail' }],
    ['nothing', {}, {}],
  ])('a personal profile edit giving %s sends only those members', async (_case, args, sent) => {
    await new EditClientContactPersonalProfileUsecase(repository).call({
      contactId: CONTACT,
      ...args,
    });
    expect(bodies()).toEqual([sent]);
  });

  it('a role edit sends the role id in the query and no body', async () => {
    const profile = await new EditClientContactRoleUsecase(repository).call({
      contactId: CONTACT,
      roleId: 3,
    });
    expect(addresses()[0]).toEqual({
      path: `${TENANT}v1/contacts/${CONTACT}/role`,
      query: [['role_id', '3']],
    });
    // `bodies` skips requests without a body, so an empty list here means the edit sent none, not
    // that no request was made.
    expect(bodies()).toEqual([]);
    expect(profile.role?.titulo).toBe('Proprietário');
  });

  it('a role edit with none clears the role', async () => {
    const profile = await new EditClientContactRoleUsecase(repository).call({
      contactId: CONTACT,
      roleId: null,
    });
    // Clearing is an explicit empty value. The parameter must not be dropped for null, or the
    // request would no longer say that the role is to go.
    expect(addresses()[0].query).toEqual([['role_id', '']]);
    expect(profile.role).toBeNull();
  });

  // Months count from 0 in `Date`, so `new Date(1990, 4, 17)` is 17 May. The expected text has no
  // zone, which keeps that day wherever the test runs. Each custom field pair becomes an object of
  // its own: ['7', 'Sim'] gives { '7': 'Sim' }.
  it.each<[string, Partial<AddClientContactArgs>, object]>([
    ['no answers and no birth date', {}, { birthday: null, campos: [] }],
    [
      'two answers and a birth date',
      {
        customFields: [
          ['7', 'Sim'],
          ['9', ['a']],
        ],
        birthday: new Date(1990, 4, 17),
      },
      { birthday: '1990-05-17T00:00:00.000', campos: [{ '7': 'Sim' }, { '9': ['a'] }] },
    ],
  ])('a creation with %s always sends "birthday" and "campos"', async (_case, args, sent) => {
    await new AddClientContactUsecase(repository).call({
      clientId: CLIENT,
      firstName: 'Rita',
      ...args,
    });
    expect(bodies()[0]).toEqual({
      client_id: CLIENT,
      first_name: 'Rita',
      last_name: null,
      email: null,
      cellphone: null,
      telephone: null,
      gender_id: null,
      role: null,
      ...sent,
    });
    // The comparison above accepts the keys in whatever order; this one fixes it, with "birthday"
    // between the names and the e-mail.
    expect(Object.keys(bodies()[0] as object)).toEqual([
      'client_id',
      'first_name',
      'last_name',
      'birthday',
      'email',
      'cellphone',
      'telephone',
      'gender_id',
      'role',
      'campos',
    ]);
  });
});

describe('the contact lists', () => {
  // The list keeps three places, so the titles after the gap do not move up.
  it('a null element in the participation types stays absent at its place', async () => {
    server.use(
      http.get('*/v1/contacts/participation-types', () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'Decisor', position: 1 },
            null,
            { id: 2, title: 'Usuário', position: 2 },
          ],
        }),
      ),
    );
    const types = await new GetClientContactParticipationTypesUsecase(repository).call();
    expect(types.map((type) => type?.title ?? null)).toEqual(['Decisor', null, 'Usuário']);
  });

  // A null id is a valid request here and is written into the path as the word "null"; it is not
  // refused as a malformed id would be.
  it('the custom fields of a contact without id are asked for at ".../null/..."', async () => {
    await new GetClientContactCustomFieldsUsecase(repository).call({ contactId: null });
    expect(addresses()[0].path).toBe(`${TENANT}v1/contacts/null/custom-fields`);
  });

  // No page is given, so the first is asked for, and the demo client's two contacts arrive on it.
  it("a client's contacts come page by page", async () => {
    const page = await new GetClientContactUsecase(repository).call({ clientId: CLIENT });
    expect(addresses()[0].query).toEqual([['page', '1']]);
    expect(page.data.map((contact) => contact.id)).toEqual([1020, 1021]);
  });
});

describe('ids and pictures', () => {
  // A fraction, a negative number and NaN are all numbers to the compiler, so the check has to
  // happen at run time, before an address is built.
  it.each([[1.5], [-3], [Number.NaN]])('a contact id %s never reaches a path', async (id) => {
    await expect(
      new AddClientContactSocialMediaUsecase(repository).call({ contactId: id }),
    ).rejects.toBeInstanceOf(InvalidPathIdError);
    expect(addresses()).toEqual([]);
  });

  // The file carries no type of its own, so the tests below depend on the name's extension.
  const upload = (name: string) =>
    new EditClientContactImageUsecase(repository).call({
      clientID: CLIENT,
      contactID: CONTACT,
      image: new File([new Uint8Array([1, 2, 3])], name),
    });

  it('an upload gives the stored address', async () => {
    // The digits are left open because the server assigns them.
    await expect(upload('ana.png')).resolves.toMatch(/^http:\/\/localhost:4010\/fotos\/\d+\/m$/);
  });

  it('the form holds the picture with its type and an empty resized part', async () => {
    const parts: [string, string][] = [];
    server.use(
      http.post('*/v3/clientes/:c/contatos/:k/fotos', async ({ request }) => {
        for (const [name, value] of await request.formData()) {
          // Text is wrapped in quotes to tell it from a file's type: an empty text part shows as
          // "", while a file without a type would show as nothing.
          parts.push([name, typeof value === 'string' ? `"${value}"` : value.type]);
        }
        return HttpResponse.json({ imagem_url: 'https://cdn/ana.jpg' });
      }),
    );
    await expect(upload('ana.JPG')).resolves.toBe('https://cdn/ana.jpg');
    // The upper case "JPG" still gives image/jpeg. The resized part is present but is an empty
    // text, not an empty file.
    expect(parts).toEqual([
      ['imagem', 'image/jpeg'],
      ['imagem_redimensionada', '""'],
    ]);
  });

  // Besides a wrong and a missing extension, the names try members inherited by every object,
  // which must not pass for known types.
  it.each(['ana.txt', 'foto.constructor', 'x.__proto__', 'a.toString', 'ana'])(
    'a picture named %s fails before anything is sent',
    async (name) => {
      await expect(upload(name)).rejects.toBeInstanceOf(UnknownMediaTypeError);
      expect(addresses()).toEqual([]);
    },
  );

  // The upload's result is the stored address, so a success without it is a failure. The error
  // keeps the reply's status 200.
  it('a 2xx reply without "imagem_url" fails', async () => {
    server.use(
      http.post('*/v3/clientes/:c/contatos/:k/fotos', () => HttpResponse.json({ ok: true })),
    );
    await expect(upload('ana.png')).rejects.toMatchObject({
      name: 'ServiceRequestError',
      status: 200,
      message: GENERIC_FAILURE_MESSAGE,
    });
  });
});

describe("a contact's curriculum on the double", () => {
  // A function, so that the deletion test can read the curriculum again after its change.
  const curriculum = (contactId: number) =>
    new GetClientContactTabInformationUsecase(repository).call({ contactId });

  it('gives the demo contact its degrees, certifications and experiences', async () => {
    const information = await curriculum(CONTACT);
    expect(addresses().map((each) => each.path)).toEqual([
      `${TENANT}v1/contacts/${CONTACT}/information`,
    ]);
    expect(information?.degrees.map((degree) => [degree.title, degree.name])).toEqual([
      ['Administração de Empresas', 'Bacharelado'],
      ['Gestão Comercial', 'MBA'],
    ]);
    // The second degree has no end date, and it must come through as null.
    expect(information?.degrees[1].finalDate).toBeNull();
    expect(information?.certifications.map((each) => each?.title)).toEqual(['Negociação Avançada']);
    expect(information?.experiences.map((each) => [each?.title, each?.name])).toEqual([
      ['Compradora', 'Rede Bom Preço'],
      ['Gerente de compras', 'Atacadão Central'],
    ]);
  });

  // Contact 1021 exists but has no curriculum, which is given as null and not as an error.
  it('has no curriculum for another contact', async () => {
    await expect(curriculum(CONTACT + 1)).resolves.toBeNull();
  });

  // Formation 1 is the business degree, so only "Gestão Comercial" remains. The second call sends
  // the same ids and gets a 404, which shows the first one changed the stored data.
  it('drops a deleted degree, and refuses to delete it twice', async () => {
    const remove = () =>
      new DeleteClientContactDegreeUsecase(repository).call({
        clientId: CLIENT,
        contactId: CONTACT,
        formationId: 1,
      });
    await remove();
    expect((await curriculum(CONTACT))?.degrees.map((degree) => degree.title)).toEqual([
      'Gestão Comercial',
    ]);
    await expect(remove()).rejects.toMatchObject({ status: 404 });
  });
});
