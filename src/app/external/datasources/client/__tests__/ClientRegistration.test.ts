/*
 * Runs the registration, look-up, edit and logo use cases through a repository built by
 * clientStack against a test double of the service. A test builds its stack over the shared store,
 * acts, then checks the answered value, the recorded request or both. Where the double's own reply
 * will not do, the test first installs a handler with server.use, which takes precedence over the
 * double's. The last block relies on the double alone, because it has to read back what it wrote.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AddClientProfileUsecase } from '@/app/domain/usecases/client/profile/AddClientProfileUsecase';
import { EditClientLogoUsecase } from '@/app/domain/usecases/client/profile/EditClientLogoUsecase';
import { EditClientProfileUsecase } from '@/app/domain/usecases/client/profile/EditClientProfileUsecase';
import { CnpjValidationUsecase } from '@/app/domain/usecases/client/registration/CnpjValidationUsecase';
import { GetClientAddressByCepUsecase } from '@/app/domain/usecases/client/registration/GetClientAddressByCepUsecase';
import { GetClientCustomFieldsUsecase } from '@/app/domain/usecases/client/registration/GetClientCustomFieldsUsecase';
import { GetClientSellersUsecase } from '@/app/domain/usecases/client/registration/GetClientSellersUsecase';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { GetClientInformationUsecase } from '@/app/domain/usecases/client/information/GetClientInformationUsecase';
import { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { createTestServer } from '../../../../../../server/testing';
import {
  editArgs,
  information,
  mainAddress,
  profile,
} from '../../../mappers/client/requests/__tests__/clientRequestFixtures';
import { InvalidPathIdError } from '../pathId';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';
import { fileNames } from './uploadFixtures';
import { readFailure } from '@/test/readFailure';

const { server, store } = createTestServer();
/**
 * `seen` keeps the raw query string of a request, while `addresses()` gives its path with the
 * query as decoded pairs. Tests compare `addresses()` as a whole list, so it must hold nothing
 * from an earlier test.
 */
const { seen, addresses } = recordRequests(server);

/** A new company with a tax number no seeded client has. */
function newCompany() {
  // The trade name doubles as the search term that finds this client again, so the two texts must
  // stay in step.
  return profile({ cnpjCpf: '98.765.432/0001-10', tradeName: 'Padaria Nova' });
}

describe('registering a client on the double', () => {
  it.each([
    ['a legal person', {}, '98765432000110'],
    [
      'a natural person',
      { type: ClienteTiposEnum.pessoaFisica, cnpjCpf: '987.654.321-00', legalName: null },
      '98765432100',
    ],
    ['an export client', { type: ClienteTiposEnum.exportacao, cnpjCpf: 'EX-77' }, null],
  ])(
    'creates %s, answers its id alone, and the list then finds it',
    async (_kind, changes, cnpjCpf) => {
      const { repository } = await clientStack(store);
      // The changes replace only the named fields, so the first case, with none, keeps the number
      // 98.765.432/0001-10 and the list later shows it as 98765432000110.
      const created = await new AddClientProfileUsecase(repository).call({
        clientProfile: newCompany().copyWith(changes),
        customFields: [['12', 'sim']],
      });
      expect(created.id).toEqual(expect.any(Number));
      // The reply to a creation carries the id and nothing else of the record, so the trade name
      // just sent comes back as null. A caller that needs the other fields has to read the
      // profile.
      expect(created.tradeName).toBeNull();
      const page = await repository.getListClients({ page: 1, search: 'Padaria Nova' });
      // Exactly one row may match, so a client left over from an earlier case would break this.
      // The export client has no expected number: null falls back to expect.anything(), which
      // accepts whatever the list gives except null or undefined.
      expect(page.data.map((client) => [client.id, client.nomeFantasia, client.cnpjCpf])).toEqual([
        [created.id, 'Padaria Nova', cnpjCpf ?? expect.anything()],
      ]);
    },
  );

  it.each([
    [
      'a 422 gives the first message of the first field',
      422,
      'O campo nome fantasia é obrigatório.',
    ],
    ['a 500 gives the generic sentence', 500, GENERIC_FAILURE_MESSAGE],
  ])('%s', async (_case, status, message) => {
    // With the 422, three texts compete: the top-level `message`, two for nome_fantasia and one
    // for email. REGISTRATION_FAILURE looks only at the validation texts and takes the first, so
    // neither "Dados inválidos" nor "segundo" may surface.
    server.use(
      http.post(`${SHARED}v3/clientes`, () =>
        HttpResponse.json(
          {
            message: 'Dados inválidos',
            errors: { nome_fantasia: [message, 'segundo'], email: ['E-mail inválido.'] },
          },
          { status },
        ),
      ),
    );
    const { repository } = await clientStack(store);
    const failure = repository.addClientProfile(newCompany(), []);
    await expect(failure).rejects.toThrow(new ServiceRequestError(message, status));
  });

  it('a 422 without usable messages still gives a sentence', async () => {
    // The field is present but its list holds only null, so no validation text can be taken and
    // the rule falls through to the generic sentence instead of showing an empty message.
    server.use(
      http.post(`${SHARED}v3/clientes`, () =>
        HttpResponse.json({ errors: { cnpj: [null] } }, { status: 422 }),
      ),
    );
    const { repository } = await clientStack(store);
    await expect(repository.addClientProfile(newCompany(), [])).rejects.toThrow(
      GENERIC_FAILURE_MESSAGE,
    );
  });

  it('the double refuses a tax number already registered, with the service message', async () => {
    const { repository } = await clientStack(store);
    // This first registration must succeed, since it puts the tax number in the store that the
    // identical second call then collides with.
    await repository.addClientProfile(newCompany(), []);
    await expect(repository.addClientProfile(newCompany(), [])).rejects.toThrow(
      'Já existe um cliente com este CNPJ/CPF.',
    );
  });

  it('an incomplete profile fails before any request', async () => {
    const { repository } = await clientStack(store);
    await expect(repository.addClientProfile(profile({ type: null }), [])).rejects.toThrow(
      /falta o tipo de cliente/,
    );
    // An empty record shows the missing type is caught while the request is being built, and also
    // that building the stack sends nothing itself.
    expect(addresses()).toEqual([]);
  });
});

describe('the registry look-ups', () => {
  it.each([
    [
      'a new client',
      undefined,
      [
        ['cnpj', '11222333000181'],
        ['id_cliente', ''],
      ],
      '?cnpj=11222333000181&id_cliente',
    ],
    [
      'client 42',
      42,
      [
        ['cnpj', '11222333000181'],
        ['id_cliente', '42'],
      ],
      '?cnpj=11222333000181&id_cliente=42',
    ],
  ])('the CNPJ look-up for %s', async (_case, clientId, query, search) => {
    const { repository } = await clientStack(store);
    const found = await new CnpjValidationUsecase(repository).call({
      cnpj: '11222333000181',
      clientId,
    });
    // The decoded pairs cannot tell `id_cliente` from `id_cliente=`, as both read as an empty
    // value. Comparing the raw text pins the form without the equals sign that is sent for a new
    // client.
    const searches = seen.map(({ query }) => (query ? `?${query}` : ''));
    expect(addresses()).toEqual([{ path: `${SHARED}v3/consultar-cnpj`, query }]);
    expect(searches).toEqual([search]);
    expect(found.rua).toBe('Rua das Flores');
    expect(found.inscricaoEstadual).toBe('123456789');
    expect(found.cnaePrincipais.map((cnae) => cnae.code)).toEqual(['47.11-3-02']);
  });

  it('the postal-code look-up reads the application keys', async () => {
    const { repository } = await clientStack(store);
    const found = await new GetClientAddressByCepUsecase(repository).call({ zipcode: '01310100' });
    // This look-up goes to the tenant address under v1, unlike the CNPJ look-up, which uses the
    // shared address under v3.
    expect(addresses()).toEqual([
      { path: `${TENANT}v1/clients/cep`, query: [['zipcode', '01310100']] },
    ]);
    expect([found.rua, found.cep, found.pais, found.idPais]).toEqual([
      'Avenida Paulista',
      '01310100',
      'Brasil',
      1,
    ]);
  });
});

describe('the sellers and custom fields of the registration', () => {
  it('asks for a sellers page with page and per_page only', async () => {
    const { repository } = await clientStack(store);
    const page = await new GetClientSellersUsecase(repository).call({ page: 1 });
    // The pairs are compared as a complete list, so an added parameter, such as an empty search,
    // would fail here. The caller gives only the page; the 15 is filled in on the way.
    expect(addresses()[0].query).toEqual([
      ['page', '1'],
      ['per_page', '15'],
    ]);
    expect(page.data[0]).toMatchObject({ id: expect.any(Number), email: null, lastName: null });
    // The space shows that `name` holds more than one word, which matters because `lastName` is
    // null and cannot supply the rest.
    expect(page.data[0].name).toMatch(/ /);
  });

  it.each([
    ['null', null, []],
    ['an empty list', [], []],
  ])('a custom-fields body of %s reads as $2', async (_case, reply, expected) => {
    // Both replies are valid JSON, and both must give an empty list, so callers need no null check
    // of their own.
    server.use(http.get(`${TENANT}v1/clientes/customFields`, () => HttpResponse.json(reply)));
    const { repository } = await clientStack(store);
    await expect(new GetClientCustomFieldsUsecase(repository).call()).resolves.toEqual(expected);
  });

  it('a custom-fields body that is an object fails', async () => {
    server.use(
      http.get(`${TENANT}v1/clientes/customFields`, () => HttpResponse.json({ data: [] })),
    );
    const { repository } = await clientStack(store);
    // The list is expected at the top of the body, so a `{ data: [] }` envelope is refused, and
    // the failure names the root as the place that was wrong.
    await expect(repository.getClientCustomFields()).rejects.toThrow(
      readFailure('(raiz)', 'uma lista'),
    );
  });
});

describe('editing a client and its logo', () => {
  it('patches /v3/clientes/42; the ignored arguments change nothing in the body', async () => {
    let received: unknown = null;
    // The `:id` pattern accepts whatever id is sent, so it is the later path check that proves the
    // request went to client 42.
    server.use(
      http.patch(`${SHARED}v3/clientes/:id`, async ({ request }) => {
        // The body is captured before the 500 goes out, which lets the test inspect what was sent
        // even though the edit itself fails.
        received = await request.json();
        return HttpResponse.json({ message: 'ok' }, { status: 500 });
      }),
    );
    const { repository } = await clientStack(store);
    const edit = new EditClientProfileUsecase(repository).call({
      ...editArgs({ type: ClienteTiposEnum.pessoaJuridica.id }),
      legalName: 'Outra Razão',
      telephone: '(11) 0000-0000',
      suframaCode: '123',
    });
    // A 500's own words are not shown: the registration's sentence is.
    await expect(edit).rejects.toMatchObject({
      name: 'ServiceRequestError',
      message: GENERIC_FAILURE_MESSAGE,
      status: 500,
    });
    expect(addresses().map((each) => each.path)).toEqual([`${SHARED}v3/clientes/42`]);
    // The phone passed in was (11) 0000-0000 and the suframa code 123, yet the body has the
    // fixture's phone and a null code. The legal name leaves no key at all.
    expect(received).toMatchObject({ telefone: '(11) 3333-4444', codigo_suframa: null });
    expect(received).not.toHaveProperty('razao_social');
  });

  it.each([[-1], [1.5], [Number.NaN]])(
    'refuses the client id %s before sending',
    async (clientId) => {
      const { repository } = await clientStack(store);
      // Negative, fractional and NaN ids are refused with their own error type, so a malformed id
      // never becomes part of a path.
      await expect(repository.editClientProfile(editArgs({ clientId }))).rejects.toThrow(
        InvalidPathIdError,
      );
      expect(addresses()).toEqual([]);
    },
  );

  it('uploads the logo as two identical parts, each with the file name, and answers its address', async () => {
    const parts: [string, string, string][] = [];
    server.use(
      http.post(`${TENANT}v1/clients/42/logo`, async ({ request }) => {
        // Entries are read in the order they were appended, so `parts` also fixes that the logo
        // comes before the thumb.
        for (const [name, value] of await request.formData()) {
          const file = value as File;
          parts.push([name, file.type, await file.text()]);
        }
        return HttpResponse.json({ data: 'https://cdn/logo.png' });
      }),
    );
    const { repository, oldApi } = await clientStack(store);
    // The spy still calls the real method, so the handler above receives the upload while the form
    // handed to `post` stays available for checking its file names.
    const post = vi.spyOn(oldApi, 'post');
    const logo = new File(['PNGDATA'], 'logo.png', { type: 'image/png' });
    // The resolved value is the bare string under `data`, not the envelope around it.
    await expect(new EditClientLogoUsecase(repository).call({ clientId: 42, logo })).resolves.toBe(
      'https://cdn/logo.png',
    );
    expect(parts).toEqual([
      ['logo', 'image/png', 'PNGDATA'],
      ['thumb', 'image/png', 'PNGDATA'],
    ]);
    expect(post).toHaveBeenCalledWith('v1/clients/42/logo', expect.anything());
    expect(fileNames(post.mock.calls[0][1]?.body)).toEqual(['logo.png', 'logo.png']);
  });
});

describe('a client registered and edited on the double', () => {
  it('serves the new client, stores an edit and reads the edited values back', async () => {
    const { repository } = await clientStack(store);
    const created = await new AddClientProfileUsecase(repository).call({
      clientProfile: newCompany(),
      customFields: [],
    });
    // The id is nullable on the entity, but a creation answers it, and the reads and the edit
    // below all need it.
    const clientId = created.id!;
    // A function rather than a stored value, because the profile is requested again after the edit
    // and must not be the earlier result.
    const readProfile = () => new GetClientProfileUsecase(repository).call({ clientId });
    const registered = await readProfile();
    expect(registered).toMatchObject({ id: clientId, tradeName: 'Padaria Nova' });
    const alone = await new GetClientInformationUsecase(repository).call({ clientId });
    // The information has a read of its own besides the one inside the profile; both have to give
    // the same data for one client.
    expect(alone.equals(registered.information)).toBe(true);

    // Fields not listed here come from the editArgs defaults and overwrite the registered ones.
    // That is why the expected tax number is 12.345.678/0001-90 and no longer the
    // 98.765.432/0001-10 used to register.
    const edited = await new EditClientProfileUsecase(repository).call(
      editArgs({
        clientId,
        tradeName: 'Padaria Nova Esperança',
        email: 'compras@padarianova.com.br',
        site: 'https://padarianova.com.br',
        priceRanges: [ClientPriceRangeEnum.highPrices],
        information: information({ creditLimit: '15000.00', workers: 40, hasVisitors: false }),
      }),
    );
    const expected = {
      id: clientId,
      tradeName: 'Padaria Nova Esperança',
      email: 'compras@padarianova.com.br',
      site: 'https://padarianova.com.br',
      cnpjCpf: '12.345.678/0001-90',
      priceRanges: [ClientPriceRangeEnum.highPrices],
      clientAddress: { zipcode: '01310100', street: mainAddress.street },
      information: { creditLimit: '15000.00', workers: 40, hasVisitors: false },
    };
    expect(edited).toMatchObject(expected);
    const readBack = await readProfile();
    expect(readBack).toMatchObject(expected);
    // The partial match covers only the listed fields; this compares the edit's reply with a fresh
    // read as whole entities.
    expect(readBack.equals(edited)).toBe(true);
    const information2 = await new GetClientInformationUsecase(repository).call({ clientId });
    expect(information2).toMatchObject(expected.information);
  });

  it.each([
    ['a client it does not know', 999_999, {}, 404],
    ['the registration tax keys', 102, { 'tipo_contribuicao_id ': 1 }, 422],
  ])('refuses an edit of %s', async (_case, clientId, extra, status) => {
    const { newApi } = await clientStack(store);
    const body = { nome_fantasia: 'Outro', ...extra };
    // Calls the API client directly, so the failure still carries the HTTP response, which the
    // repository would have turned into a worded error. If the edit were accepted, there would be
    // no `response` and the next line would throw.
    const refused = await newApi.patch(`/v3/clientes/${clientId}`, { body }).catch((e) => e);
    expect(refused.response.status).toBe(status);
  });
});
