// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClients } from '../store/clientsSeed';
import { createTestServer, demoSession } from '../testing';

/**
 * One store serves every test here, so what a test writes stays for the next ones until
 * store.reset() is called.
 */
const { store } = createTestServer();
/**
 * The /v3 requests go to this shared origin and the /v1 ones to the tenant's subdomain. Both carry
 * x-tenant, and the tests check that a write through one shows in the other.
 */
const SHARED = 'http://localhost:4010';
const TENANT = 'http://demo.localhost:4010';
/**
 * The writes and reads below share this one client, picked by tipo 1; its seeded values are what
 * the tests expect back after a reset.
 */
const company = tenantClients('demo')!.clients.find((client) => client.tipo === 1)!;

/**
 * As the default of send's last parameter this runs anew on each call, so requests made after a
 * reset ask for a session again instead of reusing an earlier token.
 */
function signedIn(): Record<string, string> {
  return {
    'x-tenant': 'demo',
    authorization: `Bearer ${demoSession(store).token}`,
    'content-type': 'application/json',
  };
}

/**
 * Headers passed in replace the signed-in ones entirely, they are not merged. The reply is always
 * parsed as JSON, so an endpoint answering with an empty body would make this throw.
 */
async function send(method: string, url: string, body?: unknown, headers = signedIn()) {
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A partner the service accepts as it stands; the refusal cases spread it and spoil one field
 * each.
 */
const partner = {
  nome: 'Ana',
  participacao_societaria: 10,
  data_nascimento: '1980-01-02T00:00:00.000',
};

describe('the client profile handlers', () => {
  it.each([
    ['GET', `${TENANT}/v1/clients/${company.id}/profile`],
    ['GET', `${TENANT}/v1/clients/${company.id}/information`],
    ['GET', `${SHARED}/v3/clientes/${company.id}/socios`],
    ['POST', `${SHARED}/v3/clientes/${company.id}/socios`],
    ['POST', `${SHARED}/v3/clientes/${company.id}/informacoes-bancarias`],
    ['PATCH', `${TENANT}/v1/clients/${company.id}/edit-additional-information`],
    ['PATCH', `${SHARED}/v3/clientes/${company.id}`],
  ])('%s %s needs the bearer token of the addressed tenant', async (method, url) => {
    const { status } = await send(method, url, {}, { 'x-tenant': 'demo' });
    expect(status).toBe(401);
  });

  // One id is a number no client has and the other is not a number; both must get the same answer.
  it.each(['999999', 'abc'])('answers 404 for the client %s', async (id) => {
    const { status, body } = await send('GET', `${TENANT}/v1/clients/${id}/profile`);
    expect([status, body.message]).toEqual([404, 'Cliente não encontrado.']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { ...partner, nome: ' ' }, 'nome'],
    ['a share above 100', { ...partner, participacao_societaria: 130 }, 'participacao_societaria'],
    ['a share as text', { ...partner, participacao_societaria: '10' }, 'participacao_societaria'],
    ['no birth date', { ...partner, data_nascimento: null }, 'data_nascimento'],
    ['an unmasked CPF', { ...partner, cpf: '12345678909' }, 'cpf'],
  ])('refuses a partner with %s', async (_case, body, field) => {
    const reply = await send('POST', `${SHARED}/v3/clientes/${company.id}/socios`, body);
    expect(reply.status).toBe(422);
    // The whole list of keys is compared, so a case also fails if a field it left valid is
    // reported.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('keeps the writes until the store is reset', async () => {
    // The client's id goes out in the path and comes back as text in cliente_id, hence the
    // String() below.
    const created = await send('POST', `${SHARED}/v3/clientes/${company.id}/socios`, partner);
    expect(created).toMatchObject({
      status: 201,
      body: { nome: 'Ana', cliente_id: String(company.id) },
    });
    const listed = await send('GET', `${SHARED}/v3/clientes/${company.id}/socios`);
    // Looks for the new id among the others, so the test does not depend on how many partners the
    // client starts with.
    expect(listed.body.map((each: { id: number }) => each.id)).toContain(created.body.id);
    store.reset();
    const fresh = await send('GET', `${SHARED}/v3/clientes/${company.id}/socios`);
    expect(fresh.body.map((each: { id: number }) => each.id)).not.toContain(created.body.id);
  });

  it('keeps a profile edit until the store is reset, and answers the whole profile', async () => {
    const path = `${SHARED}/v3/clientes/${company.id}`;
    // The credit limit and the trade name are sent together but read back apart: the first from
    // the information tab, the second from the profile.
    const edit = { nome_fantasia: 'Nome Editado', limite_credito: '999.00', contato: {} };
    const reply = await send('PATCH', path, edit);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: company.id, trade_name: 'Nome Editado' });
    const profile = await send('GET', `${TENANT}/v1/clients/${company.id}/profile`);
    // The edit answers the profile bare, while the profile's own request wraps it in "data".
    expect(profile.body.data).toEqual(reply.body);
    const information = await send('GET', `${TENANT}/v1/clients/${company.id}/information`);
    expect(information.body.data).toMatchObject({ credit_limit: '999.00' });
    // The information tab must not pick up keys that belong to the profile.
    expect(information.body.data).not.toHaveProperty('trade_name');
    store.reset();
    const fresh = await send('GET', `${TENANT}/v1/clients/${company.id}/profile`);
    expect(fresh.body.data.trade_name).toBe(company.nomeFantasia);
  });

  it("keeps an edit's custom-field answers and any seller the pick list offers", async () => {
    const path = `${SHARED}/v3/clientes/${company.id}`;
    // The key '13' is the custom field's id and true is the answer to it.
    const edit = { campos: [{ '13': true }], vendedores: [512], contato: {} };
    const reply = await send('PATCH', path, edit);
    expect(reply.status).toBe(200);
    const { data } = (await send('GET', `${TENANT}/v1/clients/${company.id}/profile`)).body;
    const answers = data.campos.map((field: { resposta: unknown }) => field.resposta);
    // The answers follow the order of the fields: the first was not sent and stays null, the
    // second holds the value just written.
    expect(answers).toEqual([null, { id: null, valor: true }]);
    // An array given to toMatchObject must match in length too, so 512 has to be the only seller
    // left.
    expect(data.sellers).toMatchObject([{ id: 512, nome: 'Vendedor', sobrenome: 'Regional 12' }]);
    // Drops the edited seller and answers, which later tests would otherwise find on the same
    // client.
    store.reset();
  });

  it.each([
    ['a trade name', { nome_fantasia: 'x'.repeat(256) }, 'nome_fantasia'],
    ['a number', { endereco: { cep: '01310100', numero: '1'.repeat(256) } }, 'endereco.numero'],
  ])('refuses an edit with %s longer than its column', async (_case, edit, field) => {
    const reply = await send('PATCH', `${SHARED}/v3/clientes/${company.id}`, edit);
    expect(reply.status).toBe(422);
    // A nested field is reported under one dotted key, "endereco.numero", not as an object inside
    // "endereco".
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('gives a company one foundation day, as the registry and the information tab write it', async () => {
    // Reads the same day from both places, the registry's first, so one comparison covers the
    // pair.
    const read = async () => {
      const profile = await send('GET', `${TENANT}/v1/clients/${company.id}/profile`);
      const information = await send('GET', `${TENANT}/v1/clients/${company.id}/information`);
      return [
        profile.body.data.treasury_information.data_fundacao,
        information.body.data.foundation_date,
      ];
    };
    const [registry, information] = await read();
    expect(registry).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Turning the parts round makes 05/03/2024 into 2024-03-05, the form the information tab uses.
    expect(registry.split('/').reverse().join('-')).toBe(information);

    const path = `${SHARED}/v3/clientes/${company.id}`;
    expect((await send('PATCH', path, { data_fundacao: '2024-03-05', contato: {} })).status).toBe(
      200,
    );
    // The edit is written in one form and must show in both.
    expect(await read()).toEqual(['05/03/2024', '2024-03-05']);
    // The registry's form is for reading only: sent as an edit, it is refused.
    const refused = await send('PATCH', path, { data_fundacao: '05/03/2024', contato: {} });
    expect(refused.status).toBe(422);
  });

  it('writes an edited address on one line with its complement, and keeps the seeded team', async () => {
    const path = `${SHARED}/v3/clientes/${company.id}`;
    const address = {
      cep: '01310100',
      endereco: 'Avenida Paulista',
      numero: '1000',
      complemento: 'Sala 7',
      bairro: 'Bela Vista',
      id_cidade: 3550308,
    };
    // The city goes out as an id alone; the line expected below has its name and state, so they
    // have to be looked up from that id.
    expect((await send('PATCH', path, { endereco: address })).status).toBe(200);
    const { data } = (await send('GET', `${TENANT}/v1/clients/${company.id}/profile`)).body;
    expect(data.address).toBe(
      'Avenida Paulista, 1000, Sala 7 - Bela Vista, São Paulo - SP, 01310100',
    );
    // An edit of the address alone must leave the team in place, with the client's seeded seller
    // still in it.
    expect(data.service_teams).toHaveLength(1);
    expect(data.service_teams[0].sellers.map((seller: { id: number }) => seller.id)).toContain(
      company.sellerId,
    );
  });

  it('answers 404 for a partner the client does not have', async () => {
    // The client exists, so the message has to name the partner and not the client.
    const reply = await send('DELETE', `${SHARED}/v3/clientes/${company.id}/socios/1`);
    expect([reply.status, reply.body.message]).toEqual([404, 'Sócio não encontrado.']);
  });
});
