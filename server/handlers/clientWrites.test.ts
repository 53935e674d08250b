// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

const { store } = createTestServer();
const SHARED = 'http://localhost:4010';
const TENANT = 'http://demo.localhost:4010';

function signedIn() {
  return {
    'x-tenant': 'demo',
    authorization: `Bearer ${demoSession(store).token}`,
    'content-type': 'application/json',
  };
}

async function send(method: string, url: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: signedIn(),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** The least a legal person's registration carries, as the app writes it. */
function registration(changes: Record<string, unknown> = {}) {
  return {
    cnpj_cpf: '98765432000110',
    nome_fantasia: 'Padaria Nova',
    'tipo_contribuicao_id ': 1,
    'regime_tributario_id ': 3,
    endereco: { id_cidade: null, cep: '01310100', endereco: 'Rua A', numero: '1', bairro: 'B' },
    vendedores: [],
    tipo: 1,
    contatos: [],
    razao_social: 'Padaria Nova Ltda.',
    ...changes,
  };
}

describe('the registration double', () => {
  it('stores a registration, lists it, and forgets it on reset', async () => {
    const created = await send('POST', `${SHARED}/v3/clientes`, registration());
    expect(created).toMatchObject({ status: 200, body: { id: expect.any(Number) } });
    const list = await send('GET', `${SHARED}/v3/clientes?pesquisar=Padaria%20Nova`);
    expect(list.body.data.map((client: { id: number }) => client.id)).toEqual([created.body.id]);
    store.reset();
    const after = await send('GET', `${SHARED}/v3/clientes?pesquisar=Padaria%20Nova`);
    expect(after.body.data).toEqual([]);
  });

  it.each([
    [
      'the tax keys without their trailing blank',
      { tipo_contribuicao_id: 1 },
      'tipo_contribuicao_id',
    ],
    ['a masked tax number', { cnpj_cpf: '98.765.432/0001-10' }, 'cnpj_cpf'],
    ['a masked main postal code', { endereco: { cep: '01310-100' } }, 'endereco.cep'],
    ['no trade name', { nome_fantasia: '' }, 'nome_fantasia'],
    ['an unknown kind', { tipo: 4 }, 'tipo'],
    ['a trade name longer than its column', { nome_fantasia: 'x'.repeat(256) }, 'nome_fantasia'],
    ['an e-mail longer than its column', { email: `${'x'.repeat(250)}@a.com` }, 'email'],
    [
      'a street longer than its column',
      { endereco: { cep: '01310100', endereco: 'R'.repeat(3010) } },
      'endereco.endereco',
    ],
  ])('refuses %s with a 422 naming the field', async (_case, changes, field) => {
    const refused = await send('POST', `${SHARED}/v3/clientes`, registration(changes));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual([field]);
  });

  it('adds a segment to a type and answers every type with it', async () => {
    const body = { segment_type_id: 2, name: 'Varejo', description: '' };
    const added = await send('POST', `${TENANT}/v1/segment/add`, body);
    const level = added.body.data.find((type: { id: number }) => type.id === 2);
    expect(level.segments.at(-1)).toMatchObject({ name: 'Varejo', description: '', status: 1 });
    const listed = await send('GET', `${TENANT}/v1/segment/types`);
    expect(listed.body).toEqual(added.body);
  });

  it.each([
    ['a new client', '', 422],
    ['the client that owns it', null, 200],
    ['another client', '999999', 422],
  ])('a CNPJ look-up of a registered tax number for %s', async (_case, editing, status) => {
    const owner = await send('POST', `${SHARED}/v3/clientes`, registration());
    const id = editing === null ? String(owner.body.id) : editing;
    const query = id === '' ? 'id_cliente' : `id_cliente=${id}`;
    const found = await send('GET', `${SHARED}/v3/consultar-cnpj?cnpj=98765432000110&${query}`);
    expect(found.status).toBe(status);
  });
});

describe("a registration's bank accounts and partners", () => {
  it("become the new client's information and partners list", async () => {
    const created = await send(
      'POST',
      `${SHARED}/v3/clientes`,
      registration({
        cnpj_cpf: '55443322000110',
        bancos: [
          { banco: 'Banco Dois', agencia: '1', conta: '2', favorecido: 'X', cnpj_cpf: null },
        ],
        socios: [
          {
            nome: 'Rui',
            sobrenome: 'Prado',
            cpf: '',
            data_nascimento: '1980-03-05',
            participacao_societaria: '25',
          },
        ],
      }),
    );
    const id = String(created.body.id);
    const information = await send('GET', `${TENANT}/v1/clients/${id}/information`);
    expect(information.body.data.banks.map((bank: { banco: string }) => bank.banco)).toEqual([
      'Banco Dois',
    ]);
    const partners = await send('GET', `${SHARED}/v3/clientes/${id}/socios`);
    expect(
      partners.body.map((p: { nome: string; participacao_societaria: unknown }) => [
        p.nome,
        p.participacao_societaria,
      ]),
    ).toEqual([['Rui', 25]]);
  });
});
