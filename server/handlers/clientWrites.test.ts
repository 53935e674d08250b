// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

/**
 * The one store behind this server holds what the requests below write, and the tests also call it
 * directly for reset and sessions. Several cases register the same CNPJ, so each has to start from
 * a store that does not hold it yet.
 */
const { store } = createTestServer();
/**
 * The handlers under test match any origin, since their paths begin with a wildcard. The v3 calls
 * go to this host and the v1 calls to the tenant's own, while the x-tenant header goes out with
 * both.
 */
const SHARED = 'http://localhost:4010';
const TENANT = 'http://demo.localhost:4010';

/**
 * The headers are built again for every request, so one sent after store.reset() asks demoSession
 * for its token afresh instead of carrying an earlier one.
 */
function signedIn() {
  return {
    'x-tenant': 'demo',
    authorization: `Bearer ${demoSession(store).token}`,
    'content-type': 'application/json',
  };
}

/**
 * A refusal comes back as a plain status and body rather than an exception, so one helper serves
 * the 200 and the 422 cases. The reply is always parsed as JSON, so an endpoint answering with no
 * body would fail here.
 */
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
  // The changes are spread last and replace whole top-level members: passing only a "cep" under
  // "endereco" drops the street, number and city as well. A member set to undefined disappears
  // when the body is serialised, which is how a case leaves out "razao_social".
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
    // Comparing the whole list of ids, not just looking for the new one, also shows that no seeded
    // client matches this search.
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
    // The error keys must be exactly this one, so a second complaint about an otherwise valid
    // field would fail the case too.
    expect(Object.keys(refused.body.errors)).toEqual([field]);
  });

  // An empty text and a null both end up as an empty tax number, which skips the length check and
  // the search for duplicates. The natural person's rows drop the company name because only kind 1
  // requires it.
  it.each([
    ['a legal person with an empty CNPJ', { cnpj_cpf: '' }],
    ['a legal person without a CNPJ', { cnpj_cpf: null }],
    ['a natural person with an empty CPF', { tipo: 2, cnpj_cpf: '', razao_social: undefined }],
    ['a natural person without a CPF', { tipo: 2, cnpj_cpf: null, razao_social: undefined }],
  ])('stores %s, as the app lets it be saved', async (_case, changes) => {
    const twice = [registration(changes), registration({ ...changes, nome_fantasia: 'Outra' })];
    for (const body of twice) {
      // Two clients without a tax number do not share one.
      const created = await send('POST', `${SHARED}/v3/clientes`, body);
      expect(created).toMatchObject({ status: 200, body: { id: expect.any(Number) } });
    }
  });

  it('adds a segment to a type and answers every type with it', async () => {
    const body = { segment_type_id: 2, name: 'Varejo', description: '' };
    const added = await send('POST', `${TENANT}/v1/segment/add`, body);
    const level = added.body.data.find((type: { id: number }) => type.id === 2);
    // Added segments are listed after the seeded ones of their level, so the new one is the last
    // entry.
    expect(level.segments.at(-1)).toMatchObject({ name: 'Varejo', description: '', status: 1 });
    const listed = await send('GET', `${TENANT}/v1/segment/types`);
    // Both endpoints build their reply with the same function. Equal bodies therefore show that
    // the segment was stored, not merely echoed.
    expect(listed.body).toEqual(added.body);
  });

  // The middle column chooses the client being edited: an empty text sends the parameter without a
  // value, null stands for the owner's id, known only after the registration, and 999999 is some
  // other client.
  it.each([
    ['a new client', '', 422],
    ['the client that owns it', null, 200],
    ['another client', '999999', 422],
  ])('a CNPJ look-up of a registered tax number for %s', async (_case, editing, status) => {
    // The owner is registered anew in each case. With the CNPJ already in the store this call
    // would be refused and would return no id for the second case to use.
    const owner = await send('POST', `${SHARED}/v3/clientes`, registration());
    const id = editing === null ? String(owner.body.id) : editing;
    // A bare "id_cliente" is read as an empty text, which becomes the number 0 and so differs from
    // the id the registration gave.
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
    // The two lists are read back through different endpoints, the banks from the client's
    // information and the partners from their own list, so both have to be filled by the single
    // registration.
    const id = String(created.body.id);
    const information = await send('GET', `${TENANT}/v1/clients/${id}/information`);
    expect(information.body.data.banks.map((bank: { banco: string }) => bank.banco)).toEqual([
      'Banco Dois',
    ]);
    const partners = await send('GET', `${SHARED}/v3/clientes/${id}/socios`);
    // The share is sent as the text "25" and must come back as the number 25.
    expect(
      partners.body.map((p: { nome: string; participacao_societaria: unknown }) => [
        p.nome,
        p.participacao_societaria,
      ]),
    ).toEqual([['Rui', 25]]);
  });
});

/** A natural person with every field of the wizard filled, as the app writes it. */
function fullRegistration(cityId: number, stateId: number) {
  // The city and state are parameters because their ids belong to the seed: the registration looks
  // the city up by id and leaves it null when there is none. The amounts differ in type on purpose
  // of the check below, the monthly average being text and the yearly one a number.
  return {
    cnpj_cpf: '52998224725',
    nome_fantasia: 'Marina',
    sobrenome: 'Queiroz',
    inscricao_estadual: 'ISENTO',
    'tipo_contribuicao_id ': 9,
    'regime_tributario_id ': 2,
    telefone: '(11) 3456-7890',
    celular: '(11) 98765-4321',
    email: 'marina@exemplo.com.br',
    genero_id: 2,
    data_aniversario: '1990-02-14',
    endereco: {
      id_pais: 1058,
      id_estado: stateId,
      id_cidade: cityId,
      cep: '01310100',
      endereco: 'Avenida Paulista',
      numero: '1000',
      bairro: 'Bela Vista',
      complemento: 'Sala 4',
      ponto_referencia: 'Perto do metrô',
    },
    data_fundacao: null,
    data_situacao: null,
    capital_social: null,
    porte: null,
    situacao_receita: null,
    tipo_empresa: null,
    natureza_juridica: null,
    atividades_principais: [],
    atividades_secundarias: [],
    observacao: '',
    site: 'https://marina.com.br',
    linkedin: 'linkedin.com/in/marina',
    instagram: null,
    facebook: 'facebook.com/marina',
    youtube: null,
    twitter: null,
    tiktok: null,
    faixa_preco_produto: ['luxo'],
    oportunidade_promocao: ['com_data_base'],
    grupo: null,
    id_segmento_principal: 1001,
    id_segmento_intermediario: null,
    id_subsegmento: null,
    classe_produtos_comercializados: ['luxo'],
    gestao_empresa: 2,
    vendedores: [503],
    limite_credito: '15000',
    condicao_credito: 1,
    parecer_comercial: 'Paga em dia.',
    faturamento_medio_mensal: '8000',
    faturamento_medio_anual: 96000,
    preferencias_atendimento: { interacoes: [], receber_visitas: 1, demais_preferencias: 'Tarde' },
    imovel_proprio: 1,
    tamanho_imovel: 120,
    funcionarios: 3,
    tem_filhos: true,
    filhos: 2,
    situacao_conjugal: 'Casado(a)',
    enderecos_entrega: [],
    produtos_interesse: [],
    campos: [{ '12': 'ERP-77' }],
    tipo: 2,
    imagem: null,
    imagem_redimensionada: null,
    socios: [],
    bancos: [],
    contatos: [
      {
        nome: 'Paulo',
        sobrenome: 'Queiroz',
        data_aniversario: '1988-07-01',
        email: 'paulo@exemplo.com.br',
        telefone: '(11)3456-0000',
        celular: '(11)99876-0000',
        genero_id: 1,
        id_cargo: 2,
        cargo: { id: 2, titulo: 'Gerente de compras' },
        observacao: 'Atende de manhã.',
        palavras_chave: null,
        principais_motivacoes: null,
        perfil_pessoal: null,
        hobby: null,
        marcas_time_influenciadores: null,
        facebook: null,
        instagram: null,
        linkedin: null,
        youtube: null,
        twitter: null,
        tiktok: null,
        campos: [],
      },
    ],
    contato: {
      palavras_chave: 'café',
      perfil_pessoal: 'Objetiva',
      hobby: 'Corrida',
      familiares: 'Dois filhos',
      principais_motivacoes: 'Prazo',
    },
  };
}

describe('a registered client reopened', () => {
  it('answers every field as sent and nothing the seed makes up', async () => {
    const lookup = await send('GET', `${TENANT}/v1/clients/cep?zipcode=01310100`);
    // Taking the ids from the postal-code look-up keeps them in step with the seed, and the city
    // name from the same reply completes the expected address line.
    const { city_id: cityId, state_id: stateId } = lookup.body.data;
    const created = await send('POST', `${SHARED}/v3/clientes`, fullRegistration(cityId, stateId));
    expect(created.status).toBe(200);
    const { data: profile } = (await send('GET', `${TENANT}/v1/clients/${created.body.id}/profile`))
      .body;
    // The date is put together from local parts, as the registration does it, so both sides use
    // the same time zone. Months count from 0, so March is 2 + 1, padded to "03".
    const today = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    // Members not named here are ignored, but a named list must match in full. The yearly average
    // goes in as 96000 and returns as "96000.00", the keyword moves up from "contato", and members
    // never sent, such as the purchase cycle, must be null or empty.
    expect(profile).toMatchObject({
      trade_name: 'Marina',
      last_name: 'Queiroz',
      cnpj_cpf: '52998224725',
      state_registration: 'ISENTO',
      type_contribution: 9,
      tax_regime: 2,
      telephone: '(11) 3456-7890',
      cellphone: '(11) 98765-4321',
      email: 'marina@exemplo.com.br',
      gender: 2,
      birthday: '1990-02-14',
      client_since: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
      site: 'https://marina.com.br',
      linkedin: 'linkedin.com/in/marina',
      instagram: null,
      facebook: 'facebook.com/marina',
      price_ranges: ['luxo'],
      oportunities: ['com_data_base'],
      classes: ['luxo'],
      company_management: 2,
      main_segment: 1001,
      middle_segment: null,
      segments: { id: 1001, middle_segment: null, sub_segment: null },
      sellers: [{ id: 503 }],
      credit_limit: '15000',
      credit_condition: 1,
      opinion: 'Paga em dia.',
      average_monthly: '8000',
      average_yearly: '96000.00',
      has_visitor: 1,
      others_preferences: 'Tarde',
      has_property: 1,
      property_size: 120,
      workers: 3,
      family: 2,
      childrens: 2,
      marital_status: 'Casado(a)',
      comments: '',
      providers: [],
      hobby: 'Corrida',
      relatives: 'Dois filhos',
      personal_profile: 'Objetiva',
      main_motivations: 'Prazo',
      keyword: 'café',
      treasury_information: null,
      purchase_cycle: null,
      tipo: [],
      address: `Avenida Paulista, 1000, Sala 4 - Bela Vista, ${lookup.body.data.city} - SP, 01310100`,
      service_teams: [],
      client_address: {
        zipcode: '01310100',
        street: 'Avenida Paulista',
        number: '1000',
        complement: 'Sala 4',
        reference: 'Perto do metrô',
        district: 'Bela Vista',
        city_id: cityId,
        state_id: stateId,
      },
    });
    // The name belongs to the seed, so only its type is checked; a null would mean that 1001 was
    // not found among the first level's segments.
    expect(profile.segments.main_segment).toEqual(expect.any(String));
    const answers = profile.campos.map((field: { id: number; resposta: unknown }) => [
      field.id,
      field.resposta,
    ]);
    // Only field 12 was answered. Field 13 must still be listed, with null as its answer.
    expect(answers).toEqual([
      [12, { id: null, valor: 'ERP-77' }],
      [13, null],
    ]);
    const [contact] = profile.contacts;
    // The same expectation is used twice, so the contact inside the client's profile and the
    // contact's own profile cannot drift apart.
    const expectedContact = {
      first_name: 'Paulo',
      last_name: 'Queiroz',
      birth_date: '1988-07-01',
      email: 'paulo@exemplo.com.br',
      telephone: '(11)3456-0000',
      cellphone: '(11)99876-0000',
      gender: 1,
      role: { id: 2, titulo: 'Gerente de compras' },
      comments: 'Atende de manhã.',
      linkedin: null,
      instagram: null,
      keyword: null,
      profile_person: null,
    };
    expect(contact).toMatchObject(expectedContact);
    const own = await send('GET', `${TENANT}/v1/contacts/${contact.id}/profile`);
    expect(own.body.data).toMatchObject(expectedContact);
    const fields = await send('GET', `${TENANT}/v1/contacts/${contact.id}/custom-fields`);
    // The contact was sent with an empty "campos", so its single custom field is listed without an
    // answer.
    expect(fields.body.map((field: { resposta: unknown }) => field.resposta)).toEqual([null]);
  });
});
