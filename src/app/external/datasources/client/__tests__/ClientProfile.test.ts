/*
 * Reads client profiles and client information and checks how the two relate. A profile comes from
 * one tenant request, whereas the information asks the tenant service first and then the shared
 * service, whose partner list is the one used. Tests on seeded clients compare the entities with
 * the seed, and tests with replaced replies settle defaults, precedence and failures. Client ids
 * that cannot form a path are refused before either service is asked.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ClienteOrigensEnum } from '@/app/domain/enums/client/ClienteOrigensEnum';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { GetClientInformationUsecase } from '@/app/domain/usecases/client/information/GetClientInformationUsecase';
import { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { tenantClients } from '../../../../../../server/store/clientsSeed';
import { createTestServer } from '../../../../../../server/testing';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { InvalidPathIdError } from '../pathId';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);
/**
 * Loaded once, outside the tests, because the per-client table below needs the list while the
 * tests are being registered.
 */
const demo = tenantClients('demo')!;
// Odd ids have two partners; every third company has a partner without a share.
const company = demo.clients.find((client) => client.tipo === 1 && client.id % 6 === 3)!;
/**
 * Kind 3 is a client abroad, for which the tax number is taken from another member.
 */
const abroad = demo.clients.find((client) => client.tipo === 3)!;

/**
 * Both use cases share one repository, so their results for a client come from the same store and
 * can be compared.
 */
async function usecases() {
  const { repository } = await clientStack(store);
  return {
    profile: new GetClientProfileUsecase(repository),
    information: new GetClientInformationUsecase(repository),
  };
}

describe('the client profile', () => {
  it('reads a demo company in full from the tenant service', async () => {
    const profile = await (await usecases()).profile.call({ clientId: company.id });
    // A single recorded address shows that the profile needs no second request for partners,
    // unlike the information.
    expect(addresses()).toEqual([{ path: `${TENANT}v1/clients/${company.id}/profile`, query: [] }]);
    // A company has no separate first name, so the trade name is expected in both members.
    expect(profile).toMatchObject({
      id: company.id,
      tradeName: company.nomeFantasia,
      firstName: company.nomeFantasia,
      cnpjCpf: company.cnpjCpf,
      type: ClienteTiposEnum.pessoaJuridica,
    });
    expect(profile.information?.type).toBe(ClienteTiposEnum.pessoaJuridica);
    // Compares the names in order, so a contact that is lost, added or moved is noticed.
    expect(profile.contacts?.map((contact) => contact.firstName)).toEqual(
      company.contacts.map((contact) => contact.nome),
    );
    expect(profile.serviceTeams?.[0].sellers.length).toBeGreaterThan(0);
    expect(profile.mainCnae?.length).toBe(1);
    expect(profile.formattedPurchaseCycle).not.toBeNull();
    // The exact wording depends on the seed; the test fixes just the closing full stop here and
    // the "de contato" ending below.
    expect(profile.formattedClasses).toMatch(/\.$/);
    expect(profile.relationshipTimeText).toMatch(/de contato$/);
  });

  // One row per client: each reads two replies, so the whole seed stays within a test's time.
  it.each(demo.clients.map((client) => [client.id]))(
    'reads demo client %i, whose profile carries the information the client view reads',
    async (clientId) => {
      const { profile, information } = await usecases();
      const read = await profile.call({ clientId });
      const alone = await information.call({ clientId });
      // The information inside the profile and the one assembled from two replies must be equal
      // for each seeded client, so a change in how one of them is read has to be matched in the
      // other.
      expect(read.information?.equals(alone)).toBe(true);
    },
  );

  it('takes the code as the tax number of a client abroad', async () => {
    const profile = await (await usecases()).profile.call({ clientId: abroad.id });
    // For this kind the seeded "codigo" stands in for the tax number.
    expect([profile.type, profile.cnpjCpf]).toEqual([ClienteTiposEnum.exportacao, abroad.codigo]);
  });

  it('reads the origins from "tipo" while the kind comes from "type"', async () => {
    // The reply has a list in "tipo" and no "type" at all, which separates the two members: a
    // reader that mixed them up would take 2 or 8 for the kind.
    server.use(
      http.get(`${TENANT}v1/clients/5/profile`, () =>
        HttpResponse.json({ data: { id: 5, tipo: [2, 8], trade_name: 'Sem tipo' } }),
      ),
    );
    const profile = await (await usecases()).profile.call({ clientId: 5 });
    // The codes keep their order: 2 gives the fairs and events origin, 8 gives b2c.
    expect(profile.clientOrigin).toEqual([
      ClienteOrigensEnum.feirasEventos,
      ClienteOrigensEnum.b2c,
    ]);
    // With "type" absent the kind falls back to company instead of failing.
    expect(profile.information?.type).toBe(ClienteTiposEnum.pessoaJuridica);
  });

  // A list is also an object in JavaScript, so a plain typeof check would accept the second reply;
  // both must fail with a message that names "data".
  it.each([
    ['no "data"', {}],
    ['a "data" that is a list', { data: [] }],
  ])('fails on a reply with %s', async (_case, body) => {
    server.use(http.get(`${TENANT}v1/clients/5/profile`, () => HttpResponse.json(body)));
    await expect((await usecases()).profile.call({ clientId: 5 })).rejects.toThrow('"data"');
  });

  it('fails on an unknown client in Portuguese with its status', async () => {
    // This id is expected to be absent from the seed, so the double itself answers 404 and no
    // override is needed.
    const error = await (
      await usecases()
    ).profile
      .call({ clientId: 999_999 })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ status: 404, message: GENERIC_FAILURE_MESSAGE });
  });

  // A usable id is a whole number that is not negative. The text row is cast past the compiler and
  // contains dot segments that would turn the request towards another path.
  it.each([1.5, -1, Number.NaN, '7/../../v3/login' as unknown as number])(
    'sends nothing for the client id %s',
    async (clientId) => {
      const { profile, information } = await usecases();
      await expect(profile.call({ clientId })).rejects.toThrow(InvalidPathIdError);
      await expect(information.call({ clientId })).rejects.toThrow(InvalidPathIdError);
      // Checked after both calls, so neither of them may send a request, not even the
      // information's second one for partners.
      expect(addresses()).toEqual([]);
    },
  );
});

describe('the client information', () => {
  it('asks the tenant service, then the shared one for the partners', async () => {
    const information = await (await usecases()).information.call({ clientId: company.id });
    // The order is part of the expectation: the tenant request comes first, and the partners
    // follow it.
    expect(addresses().map((request) => request.path)).toEqual([
      `${TENANT}v1/clients/${company.id}/information`,
      `${SHARED}v3/clientes/${company.id}/socios`,
    ]);
    // The company was picked for its id, which leaves 3 when divided by 6, such as 3 or 9: odd,
    // hence two partners, and a multiple of three, hence one without a share.
    expect(information.partners.length).toBe(2);
    expect(information.partners.every((partner) => partner.clientId === company.id)).toBe(true);
    expect(information.partners[1].participation).toBeNull();
    // Account entities carry the client id, which the bank write needs later to build its path.
    expect(information.banks[0].clientId).toBe(company.id);
    expect(information.providers[0].provider).toBeTruthy();
  });

  it.each([
    ['its own partners', [{ id: 1, nome: 'Antigo', participacao_societaria: 10 }], 'Atual'],
    ['an empty list', [], null],
  ])(
    'takes the partners of the shared service even when the tenant service sends %s',
    async (_case, partners, expected) => {
      // The tenant reply holds the partner 'Velho' in both rows. The row's list decides just the
      // shared reply: if it has entries, 'Atual' is sent, otherwise the empty list.
      server.use(
        http.get(`${TENANT}v1/clients/5/information`, () =>
          HttpResponse.json({ data: { type: 1, partners: [{ id: 9, first_name: 'Velho' }] } }),
        ),
        http.get(`${SHARED}v3/clientes/5/socios`, () =>
          HttpResponse.json(
            partners.length ? [{ id: 2, nome: 'Atual', cliente_id: '5' }] : partners,
          ),
        ),
      );
      const information = await (await usecases()).information.call({ clientId: 5 });
      // An empty shared list must give no partners; falling back to the tenant's 'Velho' in that
      // case would fail the second row.
      expect(information.partners.map((partner) => partner.firstName)).toEqual(
        expected === null ? [] : [expected],
      );
    },
  );

  // This holds because the requests run one after the other; starting both at once would record
  // the partner address as well.
  it('never asks for the partners when the information fails', async () => {
    server.use(
      http.get(`${TENANT}v1/clients/5/information`, () =>
        HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ),
    );
    // The generic text is expected although the reply has a message of its own, 'Erro', in
    // contrast to a 422, whose validation text reaches the caller.
    await expect((await usecases()).information.call({ clientId: 5 })).rejects.toMatchObject({
      status: 500,
      message: GENERIC_FAILURE_MESSAGE,
    });
    expect(addresses().map((request) => request.path)).toEqual([
      `${TENANT}v1/clients/5/information`,
    ]);
  });
});
