/*
 * Answers the contact endpoints of an msw mock server from fixed seed data overlaid with the edits
 * made since. A write checks its ids and body, then stores a partial change by contact id; a read
 * lays those changes over the seed contact, so the seed itself is not altered. Contacts created
 * here exist only as such changes, under ids from 90000 up. Changes are stored under the profile's
 * field names, and the list builders translate them to the lists' names. The helpers refuse bad
 * input by throwing a response, which msw sends as the reply, so handlers can go on without
 * checking their results.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient, SeedContact } from '../store/clientsSeed';
import { CURRICULA } from '../store/curriculumSeed';
import { clientsOf, matches } from './clients';
import { timelineOf } from './interactions';
import { photoJson } from './clientPhotos';
import { notFound, paged, tenantOf, unprocessable } from './support';

// The seed contacts' four roles first; more than one page of 20 in all.
const ROLES = [
  'Comprador',
  'Gerente de compras',
  'Proprietário',
  'Diretora comercial',
  ...Array.from({ length: 20 }, (_, i) => `Analista de compras ${i + 1}`),
];
// Listed out of position order; the seed contacts' four titles, and 99: no part in purchases.
const PARTICIPATION_TYPES = [
  { id: 1, title: 'Decisor', description: 'Aprova a compra e o orçamento.', position: 2 },
  { id: 2, title: 'Influenciador', description: 'Opina sobre marcas e fornecedores.', position: 3 },
  { id: 3, title: 'Comprador', description: null, position: 1 },
  { id: 4, title: 'Usuário', description: 'Usa os produtos no dia a dia.', position: 4 },
  { id: 99, title: 'Não influencia', description: null, position: 5 },
];
/**
 * A null entry stands for a place without city or state; placeJson walks this list in a cycle.
 */
const PLACES: ([city: string, state: string] | null)[] = [
  ['São Paulo', 'SP'],
  ['Curitiba', 'PR'],
  null,
  ['Belo Horizonte', 'MG'],
];
// Over two pages of 15; every fourth without a city.
const INSTITUTIONS = [
  'Universidade de São Paulo',
  'Universidade Federal do Paraná',
  'FGV',
  ...Array.from({ length: 15 }, (_, i) => `Faculdade Regional ${i + 1}`),
];
/**
 * Eighteen names, each one's id being its position plus 1, so adding a name anywhere but at the
 * end renumbers those after it.
 */
const COMPANIES = [
  'Atacadão Central',
  'Rede Bom Preço',
  'Distribuidora Sul',
  ...Array.from({ length: 15 }, (_, i) => `Comercial Horizonte ${i + 1}`),
];

function placeJson(index: number): Json {
  // Index 2 meets the null and yields an empty object, so "cidade" and "estado" are absent from
  // the row and not null. Index 4 starts again with the first city.
  const place = PLACES[index % PLACES.length];
  return place ? { cidade: { nome: place[0] }, estado: { sigla: place[1] } } : {};
}
/**
 * The order matters to the social-media route, which reports the first of these that is missing
 * from the body.
 */
const SOCIAL_LINKS = ['facebook', 'instagram', 'twitter', 'youtube', 'linkedin', 'tiktok'];

type Json = Record<string, unknown>;

/** Changes made through the double, kept with the seed data so that a reset drops them. */
const changes = new WeakMap<object, Map<number, Json>>();

/**
 * Fetch the map through here each time: the key is the current store.data object, and a map held
 * from before that object is replaced would take changes nobody reads.
 */
function changesOf(store: DoubleStore): Map<number, Json> {
  let map = changes.get(store.data);
  if (!map) changes.set(store.data, (map = new Map()));
  return map;
}

/**
 * Takes digits only, as text or number: "12" and 12 give 12, while "-1", "1.5", null and an empty
 * text are refused under the given field name.
 */
function integer(value: unknown, name: string): number {
  const text = String(value);
  if (!/^\d+$/.test(text)) throw unprocessable({ [name]: [`O campo ${name} é inválido.`] });
  return Number(text);
}

/**
 * Looks only among the clients the request can see, and throws when the id is malformed or
 * unknown, so a caller always holds a real client.
 */
function clientOf(store: DoubleStore, request: Request, id: unknown): SeedClient {
  const wanted = integer(id, 'cliente');
  const client = clientsOf(store, request).clients.find((each) => each.id === wanted);
  if (!client) throw notFound('Cliente não encontrado.');
  return client;
}

/**
 * Tries the seed contacts first, then the created ones. A created contact comes back with client
 * and contact both null, which tells profileJson to take everything from the changes.
 */
function contactOf(store: DoubleStore, request: Request, id: unknown) {
  const wanted = integer(id, 'contato');
  for (const client of clientsOf(store, request).clients) {
    const contact = client.contacts.find((each) => each.id === wanted);
    if (contact) return { client, contact };
  }
  // An entry alone is not enough: edits of seed contacts are in the same map, so the "created"
  // mark must be there too.
  const created = changesOf(store).get(wanted);
  if (created?.created) return { client: null, contact: null, id: wanted };
  throw notFound('Contato não encontrado.');
}

/** Every other contact has links, personal-profile texts and an interest; the rest none. */
function richProfileJson(contact: SeedContact): Json {
  // Keeps only the letters a to z, so "Ana Paula" becomes "anapaula".
  const handle = contact.nome.toLowerCase().replace(/[^a-z]/g, '');
  return {
    instagram: `instagram.com/${handle}`,
    linkedin: `https://www.linkedin.com/in/${handle}`,
    profile_person: 'Objetivo, prefere propostas por escrito.',
    main_motivations: 'Prazo de entrega e margem.',
    keyword: 'pontualidade',
    interests: [{ id: 1, name: 'Esporte', description: 'Futebol aos domingos.' }],
  };
}

/**
 * Builds a profile in three layers, each overriding the one before: empty defaults, the seed
 * contact, the stored changes.
 */
function profileJson(
  store: DoubleStore,
  id: number,
  contact: SeedContact | null,
  client?: SeedClient | null,
): Json {
  // The extra profile texts are spread last and only for even ids; a created contact has no seed
  // layer at all.
  const seed: Json = contact
    ? {
        first_name: contact.nome,
        last_name: contact.sobrenome,
        email: contact.email,
        telephone: contact.telefone ?? '',
        cellphone: contact.celular,
        role: roleJson(contact.cargo),
        company: client?.nomeFantasia ?? null,
        participations: contact.participacoes,
        ...(contact.id % 2 === 0 ? richProfileJson(contact) : {}),
      }
    : {};
  const base: Json = { id, gender: 1, image: null, campos: [], interests: [] };
  // Sets every link to null first, so a contact without links still has all six keys.
  for (const link of SOCIAL_LINKS) base[link] = null;
  // The changes must come last. A stored null wins over the seed's value, and a stored undefined
  // does too, after which JSON leaves the key out.
  return { ...base, ...seed, ...contactChanges(store, id) };
}

/** Degrees removed through the double, by contact, kept with the seed data like the changes. */
const removedDegrees = new WeakMap<object, Map<number, Set<number>>>();

/**
 * Returns the stored set itself, created on first use, so that adding to it is enough to record a
 * removal.
 */
function removedDegreesOf(store: DoubleStore, contactId: number): Set<number> {
  let byContact = removedDegrees.get(store.data);
  if (!byContact) removedDegrees.set(store.data, (byContact = new Map()));
  let removed = byContact.get(contactId);
  if (!removed) byContact.set(contactId, (removed = new Set()));
  return removed;
}

/** The curriculum of a contact that has one; every other contact has none. */
function curriculumJson(store: DoubleStore, contactId: number): Json | null {
  const curriculum = CURRICULA.get(contactId);
  if (!curriculum) return null;
  // Removals are filtered out at reading time and CURRICULA stays whole, so dropping the recorded
  // removals brings the degrees back.
  const removed = removedDegreesOf(store, contactId);
  return {
    id: contactId,
    degrees: curriculum.degrees
      .filter((degree) => !removed.has(degree.id))
      .map((degree) => ({
        id: degree.id,
        title: degree.title,
        name_degree: degree.nameDegree,
        initial_date: degree.initial,
        final_date: degree.final,
      })),
    certifications: curriculum.certifications.map((certification) => ({
      id: certification.id,
      title: certification.title,
      name_degree: certification.nameDegree,
      initial_date: certification.initial,
    })),
    // The service spells the key this way.
    experiencies: curriculum.experiences.map((experience) => ({
      id: experience.id,
      title: experience.title,
      company_name: experience.company,
      initial_date: experience.initial,
      final_date: experience.final,
    })),
  };
}

/**
 * Merges one level deep: keys not in the change are kept, but a role, a list or the answers are
 * replaced whole. A caller that wants to add to the answers must merge them first.
 */
function remember(store: DoubleStore, id: number, change: Json): void {
  changesOf(store).set(id, { ...changesOf(store).get(id), ...change });
}

/** A contact's members as changed through the double, under the profile's names. */
export function contactChanges(store: DoubleStore, id: number): Json {
  // Leaves out the three keys used for bookkeeping, which must not show up in a profile. A contact
  // without changes gives an empty object.
  const {
    created: _created,
    client_id: _client,
    answers: _answers,
    ...changed
  } = changesOf(store).get(id) ?? {};
  return changed;
}

/**
 * A contact registered with its client ("contatos" of the registration): what it sent, under
 * the profile's names, in place of anything the seed would make up for its id.
 */
export function rememberRegisteredContact(store: DoubleStore, id: number, sent: Json): void {
  // No "created" mark is stored, so contactOf accepts this id only if one of the visible clients
  // lists the contact.
  const role = sent.cargo as Json | null | undefined;
  // Links that were not sent are stored as null and not skipped; otherwise an even id would show
  // the made-up links of the seed layer.
  const links = Object.fromEntries(SOCIAL_LINKS.map((link) => [link, sent[link] ?? null]));
  // The same holds for the other members: each is written even when empty, to cover the seed's
  // value. A role without an id counts as none.
  remember(store, id, {
    first_name: sent.nome,
    last_name: sent.sobrenome ?? null,
    birth_date: sent.data_aniversario ?? null,
    email: sent.email ?? null,
    telephone: sent.telefone ?? '',
    cellphone: sent.celular ?? null,
    gender: sent.genero_id ?? null,
    role: role?.id ? { id: role.id, titulo: role.titulo, descricao: null } : null,
    comments: sent.observacao ?? null,
    keyword: sent.palavras_chave ?? null,
    main_motivations: sent.principais_motivacoes ?? null,
    profile_person: sent.perfil_pessoal ?? null,
    influencers: sent.marcas_time_influenciadores ?? null,
    ...links,
    interests: [],
    participations: [],
    answers: answersOf(sent.campos ?? []),
  });
}

async function bodyOf(request: Request): Promise<Json> {
  // A body that cannot be parsed becomes null and so gets the same refusal as one that is not an
  // object.
  const body: unknown = await request.json().catch(() => null);
  // Arrays need their own test because typeof calls them "object" too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw unprocessable({ body: ['O corpo da requisição deve ser um objeto JSON.'] });
  }
  return body as Json;
}

function roleJson(title: string): Json {
  // Role ids are positions in ROLES plus 1, the same numbering the role list offers: "Comprador"
  // is 1. A title not in the list would get 0.
  return { id: ROLES.indexOf(title) + 1, titulo: title, descricao: null };
}

/** A seed contact's role as edited through the double; null once removed. */
function roleOf(store: DoubleStore, contact: SeedContact): Json | null {
  const changed = changesOf(store).get(contact.id) ?? {};
  // Tests for the key and not the value, since a removed role is stored as null and must not fall
  // back to the seed's.
  return 'role' in changed ? (changed.role as Json | null) : roleJson(contact.cargo);
}

/** A seed contact as listed, with the edits made through the double. */
function contactListJson(store: DoubleStore, contact: SeedContact, main: boolean): Json {
  const changed = changesOf(store).get(contact.id) ?? {};
  const role = roleOf(store, contact);
  // Uses the same key test for each member, so an edit that cleared an email lists null and not
  // the old address.
  const pick = (key: string, seed: unknown) => (key in changed ? changed[key] : seed);
  // The list shows only the role's title; a removed role stays null.
  return {
    id: contact.id,
    nome: pick('first_name', contact.nome),
    sobrenome: pick('last_name', contact.sobrenome),
    email: pick('email', contact.email),
    telefone: pick('telephone', contact.telefone),
    celular: pick('cellphone', contact.celular),
    imagem_url: pick('image', null),
    cargo: role && { titulo: role.titulo },
    participations: pick('participations', contact.participacoes),
    contato_principal: main,
    // The event form's people are grouped by this label.
    tipo_pessoa_nome: 'Cliente',
  };
}

/**
 * Also sent as it stands to the form for a new contact, so its answers are null here. Stored
 * answers are looked up by the field's id as text.
 */
const CONTACT_CUSTOM_FIELDS: Json[] = [
  {
    id: 31,
    titulo: 'Time do coração',
    ordem: 1,
    field_type: 'text',
    status: 1,
    obrigatorio: 0,
    inteiro: 0,
    bloqueado: 0,
    opcoes: [],
    resposta: null,
  },
];

/** Even seed contacts have answered their field; the edits' answers replace the seed's. */
function answeredFieldsOf(store: DoubleStore, contactId: number): Json[] {
  // Undefined means nobody has edited the answers; an empty object means an edit sent none.
  // Contact 12 shows "Palmeiras" until its first profile edit, and null after one with an empty
  // list.
  const answers = changesOf(store).get(contactId)?.answers as Json | undefined;
  const stored = answers ?? {};
  // Only a seed contact nobody has answered for has the seed's answer.
  const seed =
    answers === undefined && contactId % 2 === 0 && contactId < 90_000 ? 'Palmeiras' : undefined;
  return CONTACT_CUSTOM_FIELDS.map((field) => {
    // An answer stored as null is still an answer and gives an object with a null "valor"; only a
    // field without any answer has a null "resposta".
    const value = String(field.id) in stored ? stored[String(field.id)] : seed;
    return { ...field, resposta: value === undefined ? null : { id: null, valor: value } };
  });
}

/** The answers of a profile edit, one single-entry object per field. */
function answersOf(campos: unknown): Json {
  // A missing list is refused as well, so callers for which it is optional pass an empty one.
  if (!Array.isArray(campos)) throw unprocessable({ campos: ['Informe a lista de campos.'] });
  // Turns [{"31": "A"}, {"32": "B"}] into one object with both keys; if a field is repeated, the
  // last answer stays.
  return Object.assign({}, ...campos.map((entry) => entry as Json)) as Json;
}

/** The contacts created through the double for a client, as its contact list shows them. */
function createdContactsJson(store: DoubleStore, clientId: number): Json[] {
  // A Map keeps insertion order, and a later edit does not move its entry, so contacts are listed
  // in the order they were created.
  return [...changesOf(store)]
    .filter(([, change]) => change.created && change.client_id === clientId)
    .map(([id, change]) => ({
      id,
      nome: change.first_name,
      sobrenome: change.last_name ?? null,
      email: change.email ?? null,
      telefone: change.telephone ?? '',
      celular: change.cellphone ?? '',
      imagem_url: change.image ?? null,
      role: change.role,
      cargo: change.role ? { titulo: (change.role as Json).titulo } : null,
      participations: change.participations ?? [],
      contato_principal: false,
      tipo_pessoa_nome: 'Cliente',
    }));
}

/** A text member of a reply's row; "" for any other. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A client's contacts as its lists show them, with the role: the seed's, then those created
 * through the double, so that every list answers with what it was sent.
 */
function contactRowsOf(store: DoubleStore, client: SeedClient): Json[] {
  // Only the client's first seed contact is marked as the main one. The full role is added beside
  // the short "cargo" because the two lists built from these rows differ in which they send.
  return [
    ...client.contacts.map((each, i) => ({
      ...contactListJson(store, each, i === 0),
      role: roleOf(store, each),
    })),
    ...createdContactsJson(store, client.id),
  ];
}

export function contactsHandlers(store: DoubleStore) {
  // Shared by the profile read and the edits. An edit calls it after storing its change, so the
  // reply shows the merged state.
  const profile = (request: Request, id: unknown) => {
    const found = contactOf(store, request, id);
    const contactId = integer(id, 'contato');
    return HttpResponse.json({ data: profileJson(store, contactId, found.contact, found.client) });
  };
  return [
    http.post('*/v1/contacts/new', async ({ request }) => {
      const body = await bodyOf(request);
      // Called for its check alone: an unknown client is refused before the name is looked at.
      clientOf(store, request, body.client_id);
      // A name of spaces counts as missing, but an accepted name is stored as sent, untrimmed.
      if (typeof body.first_name !== 'string' || !body.first_name.trim()) {
        return unprocessable({ first_name: ['O nome do contato é obrigatório.'] });
      }
      // Counts all changed contacts, edited ones included: after two seed contacts were edited,
      // the first new one is 90002. As entries are not removed one by one, the next number is
      // always higher. Keep awaits out from here to the call of remember, or two requests could
      // take the same number.
      const id = 90_000 + changesOf(store).size;
      const roleId =
        body.role === null || body.role === undefined ? null : integer(body.role, 'role');
      const roleTitle = roleId === null ? undefined : ROLES[roleId - 1];
      // Role 0 or one past the end finds no title and is a 404; no role at all is accepted.
      if (roleId !== null && !roleTitle) return notFound('Cargo não encontrado.');
      remember(store, id, {
        created: true,
        client_id: integer(body.client_id, 'cliente'),
        role: roleTitle ? { id: roleId, titulo: roleTitle } : null,
        gender: body.gender_id ?? 1,
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
        cellphone: body.cellphone,
        telephone: body.telephone ?? '',
        birth_date: body.birthday,
        answers: answersOf(body.campos ?? []),
      });
      // The null contact leaves out the seed layer, so the reply is the defaults plus what was
      // just stored.
      return HttpResponse.json({ data: profileJson(store, id, null) }, { status: 201 });
    }),
    http.post('*/v3/clientes/:clientId/contatos/:contactId/fotos', async ({ request, params }) => {
      clientOf(store, request, params.clientId);
      const { contactId } = params;
      contactOf(store, request, contactId);
      // The part is null when absent and a string when sent as plain text; both are refused below.
      const image = (await request.formData()).get('imagem');
      // The test environment's File is not the one the request parser builds: any part not a text counts.
      if (image === null || typeof image === 'string') {
        return unprocessable({ imagem: ['Envie uma imagem.'] });
      }
      // Kept with the client photos, so the double serves its bytes at the shared origin.
      const id = Math.max(0, ...[...store.clientPhotos.values()].flat().map((p) => p.id)) + 1;
      // The id is one above the highest among all stored photos, of clients and contacts together,
      // or 1 when there are none.
      const photo = {
        id,
        name: image.name,
        type: image.type || 'image/jpeg',
        bytes: new Uint8Array(await image.arrayBuffer()),
      };
      // The tenant is part of the key, and the list is set anew with one photo, so a new upload
      // takes the place of the former.
      store.clientPhotos.set(`contact:${tenantOf(request)}:${String(contactId)}`, [photo]);
      const url = photoJson(request)(photo, 0).medium;
      // Stored as "image", the name the profile shows directly and both list builders read as
      // "imagem_url".
      remember(store, integer(contactId, 'contato'), { image: url });
      return HttpResponse.json({ imagem_url: url });
    }),
    http.get('*/v1/contacts/participation-types', () =>
      HttpResponse.json({ data: PARTICIPATION_TYPES }),
    ),
    http.get('*/v1/contacts/:contactId/profile', ({ request, params }) =>
      profile(request, params.contactId),
    ),
    http.get('*/v1/contacts/:contactId/information', ({ request, params }) => {
      // The contact is checked first, so an unknown id is a 404 while a known one without a
      // curriculum still gets a 200.
      contactOf(store, request, params.contactId);
      // A contact without a curriculum gets a reply without "data".
      const curriculum = curriculumJson(store, integer(params.contactId, 'contato'));
      return HttpResponse.json(curriculum ? { data: curriculum } : {});
    }),
    http.get('*/v1/contacts/:contactId/custom-fields', ({ request, params }) => {
      // A new contact ("null") is offered the tenant's contact fields.
      if (params.contactId !== 'null') {
        // Reached only for a real id: integer would refuse the text "null".
        contactOf(store, request, params.contactId);
        return HttpResponse.json(answeredFieldsOf(store, integer(params.contactId, 'contato')));
      }
      clientsOf(store, request);
      return HttpResponse.json(CONTACT_CUSTOM_FIELDS);
    }),
    http.get('*/v1/clients/:clientId/contacts', ({ request, params }) => {
      // The tenant's list carries the role itself beside the shared service's job title.
      return paged(request, contactRowsOf(store, clientOf(store, request, params.clientId)));
    }),
    // The interaction and event forms' contact pickers: the client named twice, in the path and
    // the query, as "clientes" by the one and "cliente" by the other.
    http.get('*/v3/clientes/:clientId/contatos', ({ request, params }) => {
      const client = clientOf(store, request, params.clientId);
      const query = new URL(request.url).searchParams;
      const owner = ['clientes', 'cliente'].includes(query.get('entityType') ?? '');
      // Compared as text with the client's number, so the query must carry the id in plain form:
      // "7" matches client 7, "007" does not, though the path would take it.
      if (!owner || query.get('entityId') !== String(client.id)) {
        return unprocessable({ entityId: ['A entidade deve ser o cliente do caminho.'] });
      }
      const search = query.get('pesquisar');
      // The search runs over first name, last name and email before paging, so the page counts are
      // of matches. A null last name is searched as an empty text and not as the word "null". The
      // full role is dropped from these rows.
      const found = contactRowsOf(store, client)
        .map(({ role: _role, ...row }) => row)
        .filter((row) =>
          matches(search, `${textOf(row.nome)} ${textOf(row.sobrenome)}`, textOf(row.email)),
        );
      return paged(request, found);
    }),
    http.get('*/v3/contatos/cargos', ({ request }) => {
      clientsOf(store, request);
      // Twenty-four roles at 20 a page: the second page has four.
      return paged(
        request,
        ROLES.map((titulo, i) => ({ id: i + 1, titulo, descricao: null })),
        20,
      );
    }),
    http.get('*/v3/contatos/instituicoes', ({ request }) => {
      clientsOf(store, request);
      return paged(
        request,
        INSTITUTIONS.map((nome, i) => ({ id: i + 1, nome, ...placeJson(i) })),
      );
    }),
    http.get('*/v3/contatos/empresas', ({ request }) => {
      clientsOf(store, request);
      return paged(
        request,
        COMPANIES.map((nome, i) => ({
          id: i + 1,
          nome,
          legal_name: `${nome} Ltda`,
          ...placeJson(i),
          cnpj: `1234567800019${i}`,
          address: { endereco: 'Rua das Flores', numero: `${i + 10}` },
        })),
      );
    }),
    http.patch('*/v1/contacts/:contactId/profile', async ({ request, params }) => {
      // Checked before the body is read, so an unknown contact is a 404 whatever was sent.
      contactOf(store, request, params.contactId);
      // Three keys are renamed to the profile's names and "campos" becomes answers; the rest is
      // stored under the names it came with and shows up so in the profile.
      const { phone, cell_phone, birthday, campos, ...rest } = await bodyOf(request);
      const id = integer(params.contactId, 'contato');
      // Merged by hand because remember would replace the answers whole: a stored "31" survives an
      // edit that sends only "32".
      const stored = (changesOf(store).get(id)?.answers ?? {}) as Json;
      // A phone that was not sent is stored as empty text, so this route overwrites the telephone
      // on every edit.
      remember(store, id, {
        ...rest,
        answers: { ...stored, ...answersOf(campos) },
        telephone: phone ?? '',
        cellphone: cell_phone,
        birth_date: birthday,
      });
      return profile(request, params.contactId);
    }),
    http.patch('*/v1/contacts/:contactId/personal-profile', async ({ request, params }) => {
      contactOf(store, request, params.contactId);
      const { personal_profile, keywords, ...rest } = await bodyOf(request);
      // The two renamed texts are set only when sent, so leaving one out keeps its stored value,
      // while sending null clears it.
      const change: Json = { ...rest };
      if (personal_profile !== undefined) change.profile_person = personal_profile;
      if (keywords !== undefined) change.keyword = keywords;
      remember(store, integer(params.contactId, 'contato'), change);
      return profile(request, params.contactId);
    }),
    http.patch('*/v1/contacts/:contactId/role', ({ request, params }) => {
      contactOf(store, request, params.contactId);
      const raw = new URL(request.url).searchParams.get('role_id');
      // A missing or empty "role_id" is the request to remove the role and is stored as null.
      const roleId = raw ? integer(raw, 'role_id') : null;
      const title = roleId === null ? null : ROLES[roleId - 1];
      if (roleId !== null && !title) return notFound('Cargo não encontrado.');
      const role = title ? { id: roleId, titulo: title } : null;
      remember(store, integer(params.contactId, 'contato'), { role });
      return profile(request, params.contactId);
    }),
    http.put('*/v1/contacts/:contactId/participation', async ({ request, params }) => {
      contactOf(store, request, params.contactId);
      const { participations } = await bodyOf(request);
      if (!Array.isArray(participations)) {
        return unprocessable({ participations: ['Informe a lista de participações.'] });
      }
      // Titles are stored and not ids, the form in which seed contacts hold them: [3, 1] becomes
      // ["Comprador", "Decisor"]. An id that is not a number throws here.
      const titles = participations.map(
        (id) =>
          PARTICIPATION_TYPES.find((type) => type.id === integer(id, 'participations'))?.title,
      );
      // One unknown id refuses the whole list and nothing is stored; an empty list passes and
      // clears the participations.
      if (titles.some((title) => !title)) return notFound('Participação não encontrada.');
      remember(store, integer(params.contactId, 'contato'), { participations: titles });
      return profile(request, params.contactId);
    }),
    http.patch('*/v1/contacts/:contactId/social-media', async ({ request, params }) => {
      contactOf(store, request, params.contactId);
      const body = await bodyOf(request);
      // Only an absent key counts as missing; a link sent as null is present and clears the stored
      // one.
      const missing = SOCIAL_LINKS.filter((link) => !Object.hasOwn(body, link));
      if (missing.length) return unprocessable({ [missing[0]]: ['Campo obrigatório.'] });
      // Copies the six known links only, so any other key in the body is dropped.
      remember(
        store,
        integer(params.contactId, 'contato'),
        Object.fromEntries(SOCIAL_LINKS.map((l) => [l, body[l]])),
      );
      return profile(request, params.contactId);
    }),
    http.delete(
      '*/v3/clientes/:clientId/contatos/:contactId/formacoes/:formationId',
      ({ request, params }) => {
        clientOf(store, request, params.clientId);
        contactOf(store, request, params.contactId);
        const contactId = integer(params.contactId, 'contato');
        const formationId = integer(params.formationId, 'formacao');
        const degrees = CURRICULA.get(contactId)?.degrees ?? [];
        const removed = removedDegreesOf(store, contactId);
        // A degree already removed is a 404 like one that never existed, so deleting twice gives
        // 204 and then 404.
        if (!degrees.some((degree) => degree.id === formationId) || removed.has(formationId)) {
          return notFound('Formação não encontrada.');
        }
        removed.add(formationId);
        return new HttpResponse(null, { status: 204 });
      },
    ),
    http.get('*/v3/interacoes', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The client is required: without it the null is refused by integer as an invalid "cliente".
      const client = clientOf(store, request, query.get('ids_clientes[]'));
      const contact = query.get('pessoas_contatos[]');
      const contactId = contact === null ? null : integer(contact, 'pessoas_contatos');
      // Without a contact the client's whole timeline is listed; with one, only the entries that
      // name this person among others or alone.
      const items = timelineOf(store, client).filter(
        (each) =>
          contactId === null ||
          (each.pessoas_contatos as { id: number }[]).some((person) => person.id === contactId),
      );
      return paged(request, items);
    }),
  ];
}
