/*
 * Answers mock HTTP requests for a client's profile, information tab, partners and bank accounts,
 * with msw handlers bound to one store. Each handler first resolves the client in the path through
 * addressed, which yields the seed record, the tenant's data and a mutable book; the Json builders
 * then turn these into a reply. Writes go to the book and not to the seed client, and edited
 * members are laid over the seeded values whenever a reply is built. Checks throw on the first
 * refused field, so the handlers run them before they change the book. Books and the id counter
 * are module state, shared by requests.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  initialBook,
  profileOf,
  type ClientBook,
  type SeedBank,
  type SeedCnae,
  type SeedPartner,
  type SeedProfile,
} from '../store/clientProfileSeed';
import type { SeedClient, SeedContact, TenantClients } from '../store/clientsSeed';
import type { SeedData } from '../store/seed';
import { photoJson, photosOf } from './clientPhotos';
import { editedMembers, oneLineAddress, sellerJson } from './clientProfileEdit';
import { clientsOf, STATUSES } from './clients';
import { contactChanges } from './contacts';
import { authorize, notFound, unprocessable } from './support';

const DAY_MS = 86_400_000;
/**
 * Checks the punctuation and digit count only: 123.456.789-00 passes and 12345678900 does not. The
 * check digits are not computed.
 */
const CPF_MASK = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
/**
 * There is no end anchor, so a full timestamp such as 2010-03-05T00:00:00Z matches too and its day
 * part is what gets captured.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

// ---------------------------------------------------------------- the writable records

/**
 * The partners, bank accounts and observations as the forms left them, per seed: a reset of the
 * store starts a new seed, and so the books start over.
 */
const books = new WeakMap<SeedData, Map<string, ClientBook>>();
/**
 * Raised before each use, so the first id handed out is 900001. Partners and bank accounts draw
 * from this same counter, and a store reset does not wind it back.
 */
let lastId = 900_000;

/**
 * Creates the book on first access and returns the same object afterwards, so callers change
 * partners, banks or comments in place and need no save step.
 */
function bookOf(store: DoubleStore, tenant: string, client: SeedClient): ClientBook {
  // The lookup goes by the identity of the seed object. Books start over only when store.data is a
  // new object; changing the seed in place would keep them.
  let byClient = books.get(store.data);
  if (!byClient) {
    byClient = new Map();
    books.set(store.data, byClient);
  }
  // The tenant is part of the key so that two tenants whose clients share an id still get separate
  // books.
  const key = `${tenant}:${client.id}`;
  let book = byClient.get(key);
  if (!book) {
    // The seeded book is built once per client and seed. Building it again on a later request
    // would drop what the forms wrote.
    book = initialBook(client);
    byClient.set(key, book);
  }
  return book;
}

/**
 * A registration's bank accounts and partners ("bancos", "socios" of the create body) become the
 * new client's book, so its information tab and partners list show what the wizard sent, and
 * its profile holds `members`, the rest of what it sent. The share travels as the text the form
 * typed.
 */
export function registerClientBook(
  store: DoubleStore,
  tenant: string,
  client: SeedClient,
  body: Record<string, unknown>,
  members: Record<string, unknown>,
): void {
  // Reads a list from the body leniently: a missing or non-array value gives an empty list, and
  // entries that are not plain objects are dropped without an error.
  const maps = (key: string) =>
    (Array.isArray(body[key]) ? (body[key] as unknown[]) : []).filter(
      (item): item is Record<string, unknown> =>
        typeof item === 'object' && item !== null && !Array.isArray(item),
    );
  const book = bookOf(store, tenant, client);
  // The object is kept by reference, and later edits are assigned into it, so the caller's members
  // object changes with them.
  book.edited = members;
  // An absent or null observation becomes an empty text, which keeps comments a string for the
  // information tab.
  book.comments = optionalText(body, 'observacao') ?? '';
  // Replaces the seeded accounts altogether. An entry without banco, agencia or conta throws, and
  // the list is assigned only once all entries have passed.
  book.banks = maps('bancos').map((bank) => {
    lastId += 1;
    return {
      id: lastId,
      banco: requiredText(bank, 'banco', 'banco'),
      agencia: requiredText(bank, 'agencia', 'agência'),
      conta: requiredText(bank, 'conta', 'conta'),
      favorecido: optionalText(bank, 'favorecido'),
      cnpjCpf: optionalText(bank, 'cnpj_cpf'),
    };
  });
  book.partners = maps('socios').map((partner) => {
    lastId += 1;
    const share = partner.participacao_societaria;
    // partnerFrom accepts a number or null, so the typed text "33.5" becomes 33.5 here. Blank text
    // is left as it is, because Number('') would turn it into a share of 0.
    const number = typeof share === 'string' && share.trim() ? Number(share) : share;
    // The converted share must come after the spread, or the form's raw text would win and be
    // refused. A missing share becomes null.
    return partnerFrom({ ...partner, participacao_societaria: number ?? null }, lastId);
  });
}

/**
 * What a request needs once its client is known. It is resolved once and passed to the reply
 * builders, which therefore need neither the store nor the request.
 */
interface Addressed {
  /**
   * The whole tenant's lists, where the builders look up sellers, groups and states by the ids the
   * client holds.
   */
  data: TenantClients;
  client: SeedClient;
  /**
   * The live record and not a copy: what a handler changes here is what later requests read.
   */
  book: ClientBook;
  /** The company photos, as the attachments answer them. */
  photos: unknown[];
  /** A contact's members as changed or registered through the double. */
  contactChanges: (contactId: number) => Record<string, unknown>;
}

/**
 * The signed-in tenant's client named in the path, registered through the double included;
 * another tenant's or an unknown one is 404.
 */
function addressed(store: DoubleStore, request: Request, id: unknown): Addressed {
  // The tenant comes from the authorized request and never from the path, so an id belonging to
  // another tenant is simply not found.
  const tenant = authorize(store, request).tenant.subdomain;
  const data = clientsOf(store, request);
  // Only plain digits count as an id. Anything else becomes NaN, which equals no id and so ends in
  // the same 404; a bare Number would also read "1e2" as 100.
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  const client = data.clients.find((each) => each.id === wanted);
  if (!client) throw notFound('Cliente não encontrado.');
  // Photos are looked up with the same tenant and client key that the books use, and are turned
  // into JSON now because photoJson needs the request.
  const photos = photosOf(store, `${tenant}:${client.id}`).map(photoJson(request));
  const contactChangesOf = (contactId: number) => contactChanges(store, contactId);
  return {
    data,
    client,
    book: bookOf(store, tenant, client),
    photos,
    contactChanges: contactChangesOf,
  };
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // A body that cannot be parsed, an empty one included, becomes null and so gets the same refusal
  // as an array or a bare value. The stream can be read once, so a handler calls this a single
  // time.
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw unprocessable({ body: ['O corpo da requisição deve ser um objeto JSON.'] });
  }
  return body as Record<string, unknown>;
}

/**
 * Returns the trimmed text and refuses blanks. The key names the field in the error map, while the
 * label is the wording the message shows.
 */
function requiredText(body: Record<string, unknown>, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw unprocessable({ [key]: [`O campo ${label} é obrigatório.`] });
  }
  return value.trim();
}

/**
 * Absent and null both give null, but an empty string stays an empty string and nothing is
 * trimmed. Callers that need a text add their own default.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw unprocessable({ [key]: [`O campo ${key} deve ser um texto.`] });
  return value;
}

/** The partner form's fields, checked as the service checks them. */
function partnerFrom(body: Record<string, unknown>, id: number): SeedPartner {
  // The checks run in the order share, CPF, birth date, name, and the first failure throws, so a
  // refusal names one field even when several are wrong.
  const share = body.participacao_societaria ?? null;
  // Both bounds are allowed, so 0 and 100 pass and 100.5 does not. Null passes as a share that was
  // not given.
  if (share !== null && (typeof share !== 'number' || share < 0 || share > 100)) {
    throw unprocessable({
      participacao_societaria: ['A participação societária deve ser um número entre 0 e 100.'],
    });
  }
  const cpf = optionalText(body, 'cpf') ?? '';
  // The CPF is optional: an empty one is stored as empty text, and the mask applies only when
  // something was typed.
  if (cpf !== '' && !CPF_MASK.test(cpf)) {
    throw unprocessable({ cpf: ['O CPF deve estar no formato 000.000.000-00.'] });
  }
  // The birth date is required. A missing one is read as empty text, which fails the pattern and
  // takes the same refusal as a malformed date.
  const birth = ISO_DAY.exec(optionalText(body, 'data_nascimento') ?? '');
  if (!birth) {
    throw unprocessable({ data_nascimento: ['A data de nascimento é obrigatória.'] });
  }
  return {
    id,
    nome: requiredText(body, 'nome', 'nome'),
    sobrenome: optionalText(body, 'sobrenome') ?? '',
    cpf,
    participacao: share,
    dataNascimento: `${birth[1]}-${birth[2]}-${birth[3]}`,
  };
}

/**
 * Compares ids as text because path parameters are strings. It throws rather than return -1, which
 * matters to the delete handler: splice with -1 would remove the last partner.
 */
function partnerIndex(book: ClientBook, id: unknown): number {
  const index = book.partners.findIndex((partner) => String(partner.id) === id);
  if (index < 0) throw notFound('Sócio não encontrado.');
  return index;
}

// ---------------------------------------------------------------- the replies' records

function dayText(date: Date): string {
  // Uses the local calendar fields, so the day is the one on the machine's clock; toISOString
  // would give the UTC day, which can differ near midnight. getMonth counts from 0, hence the
  // added 1.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Seeds hold distances in days instead of dates, so the reply's dates move along with the clock.
 * Zero gives today.
 */
function daysAgo(days: number): string {
  return dayText(new Date(Date.now() - days * DAY_MS));
}

/** The registry's way of writing a day: 05/03/2010. */
function registryDayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The company's one foundation day, which the registry record and the information tab share. */
function foundedOn(client: SeedClient): Date | null {
  const years = profileOf(client).foundationYearsAgo;
  // The id spreads the days so that clients of equal age differ: 10 years and id 301 give 10 * 365
  // + 1 = 3651 days ago. Null years mean no known foundation day, and callers pass the null on.
  return years === null ? null : new Date(Date.now() - (years * 365 + (client.id % 300)) * DAY_MS);
}

/** The shared service's partner; it writes the client's id as text. */
function partnerJson(partner: SeedPartner, client: SeedClient) {
  return {
    id: partner.id,
    cliente_id: String(client.id),
    nome: partner.nome,
    sobrenome: partner.sobrenome,
    cpf: partner.cpf,
    participacao_societaria: partner.participacao,
    data_nascimento: partner.dataNascimento,
    imagem_url: null,
  };
}

/** The tenant service still keeps the partners of its own, older, form. */
function legacyPartnerJson(partner: SeedPartner) {
  // This form has neither the share nor the client's id, so it cannot stand in for partnerJson.
  return {
    id: partner.id,
    first_name: partner.nome,
    last_name: partner.sobrenome,
    birth_date: partner.dataNascimento,
    cpf: partner.cpf,
  };
}

/**
 * Here the client's id stays a number, while partnerJson writes it as text.
 */
function bankJson(bank: SeedBank, client: SeedClient) {
  return {
    id: bank.id,
    id_cliente: client.id,
    banco: bank.banco,
    agencia: bank.agencia,
    conta: bank.conta,
    favorecido: bank.favorecido,
    cnpj_cpf: bank.cnpjCpf,
  };
}

function providersJson(profile: SeedProfile) {
  return profile.providers.map((provider) => ({
    id: provider.id,
    provider: provider.provider,
    cnpj: provider.cnpj,
    contact: provider.contact,
    phone: provider.phone,
    email: provider.email,
    first_purchase: daysAgo(provider.firstPurchaseDaysAgo),
    last_purchase: daysAgo(provider.lastPurchaseDaysAgo),
    biggest_purchase: provider.biggestPurchase,
    biggest_accumulation: null,
    total_payments: null,
    credit_limit: provider.creditLimit,
    status: 'Ativo',
    punctuality: provider.punctuality,
    observation: null,
  }));
}

/** The information keys, which the profile carries at its top level too; an edit changes them. */
function informationJson(target: Addressed, partners: unknown[]) {
  // The caller passes the partners already in JSON, because the profile and the information tab
  // write them in different forms.
  const seeded = seededInformationJson(target, partners);
  // Edits are held under profile names and cover more than this tab. Only keys the seeded record
  // has get through: an edited credit_limit shows here, an edited trade_name does not. An edited
  // null still replaces the seeded value.
  const edited = Object.entries(target.book.edited).filter(([key]) => Object.hasOwn(seeded, key));
  return { ...seeded, ...Object.fromEntries(edited) };
}

function seededInformationJson({ client, book }: Addressed, partners: unknown[]) {
  const profile = profileOf(client);
  const founded = foundedOn(client);
  // Values without a seed of their own derive from the id, so they stay the same between requests.
  // A client with tipo 2 gets family members and no property size; for others id 7 gives 200 +
  // (217 % 1800) = 417. The yearly average is the monthly one times 12, as text with two decimals.
  return {
    id: client.id,
    credit_limit: profile.creditLimit,
    opinion: client.status === 8 ? 'Bom pagador, sem restrições.' : null,
    credit_condition: profile.creditCondition,
    average_monthly: profile.averageMonthly,
    average_yearly: (Number(profile.averageMonthly) * 12).toFixed(2),
    comments: book.comments,
    has_property: client.tipo === 2 ? client.id % 2 : null,
    has_visitor: client.id % 3 === 0 ? 1 : 0,
    others_preferences: client.id % 2 === 0 ? 'Entregas somente em dias úteis.' : null,
    property_size: client.tipo === 2 ? null : 200 + ((client.id * 31) % 1800),
    workers: profile.workers,
    family: client.tipo === 2 ? client.id % 4 : null,
    childrens: client.tipo === 2 ? client.id % 4 : null,
    marital_status: client.tipo === 2 ? 'Casado(a)' : null,
    foundation_date: founded && dayText(founded),
    partners,
    banks: book.banks.map((bank) => bankJson(bank, client)),
    providers: providersJson(profile),
  };
}

/**
 * The same activity in two key sets: the profile asks for the English one for main activities and
 * the Portuguese one for secondary activities.
 */
function cnaeJson(cnae: SeedCnae, portuguese: boolean) {
  return portuguese
    ? { codigo: cnae.code, descricao: cnae.text }
    : { code: cnae.code, text: cnae.text };
}

function statusJson(client: SeedClient) {
  // A status entry is read by position: id, text, color. An id with no entry gives undefined, and
  // JSON then leaves the status key out of the reply.
  const status = STATUSES.find(([id]) => id === client.status);
  return status && { color: status[2], text: status[1], number: status[0] };
}

/**
 * The position matters: the first contact is the main one and the only one with a LinkedIn link.
 * The birth date comes from the id, so 12 gives 1982-04-12; months stay within 01 to 09 and days
 * within 10 to 19, so the text is a valid date.
 */
function contactJson(contact: SeedContact, index: number) {
  return {
    id: contact.id,
    first_name: contact.nome,
    last_name: contact.sobrenome,
    gender: contact.nome.endsWith('a') ? 2 : 1,
    birth_date: `${1970 + (contact.id % 30)}-0${1 + (contact.id % 9)}-1${contact.id % 10}`,
    image: null,
    role: { id: 1 + (contact.id % 4), titulo: contact.cargo, descricao: '' },
    participations: contact.participacoes,
    telephone: contact.telefone,
    cellphone: contact.celular,
    email: contact.email,
    linkedin: index === 0 ? `linkedin.com/in/${contact.nome.toLowerCase()}` : null,
    instagram: null,
    facebook: null,
    youtube: null,
    twitter: null,
    tiktok: null,
    profile_person: null,
    main_motivations: null,
    keyword: null,
    influencers: null,
    parents: null,
    comments: null,
    company: null,
    main_contact: index === 0,
    interests: [],
    campos: [],
  };
}

/** Every third seeded client's address has a complement. */
function seedComplement(client: SeedClient): string | null {
  return client.id % 3 === 0 ? 'Loja 2' : null;
}

function addressJson(client: SeedClient, data: TenantClients) {
  // The state is found through the city's uf. When there is no match, its id and name are null
  // while uf still comes from the city.
  const state = data.states.find((each) => each.sigla === client.city?.uf);
  return {
    id: client.id * 10,
    client_id: client.id,
    zipcode: client.cep,
    street: client.rua,
    number: client.numero,
    complement: seedComplement(client),
    reference: null,
    district: client.bairro,
    city_id: client.city?.id ?? null,
    city_name: client.city?.nome ?? null,
    state_id: state?.id ?? null,
    state_name: state?.nome ?? null,
    uf: client.city?.uf ?? null,
    country_id: 1058,
    country_name: 'Brasil',
    address_name: 'Principal',
    address_type: 1,
  };
}

function teamJson(client: SeedClient, data: TenantClients) {
  // The team is the client's own seller plus those whose cargo starts with "Supervisora". The
  // filter takes each seller once, even when both conditions hold, so the users count matches the
  // list.
  const members = data.sellers.filter(
    (seller) => seller.id === client.sellerId || seller.cargo.startsWith('Supervisora'),
  );
  // Parity of the seller id picks both id and name, so they agree: seller 4 gives team 1, Equipe
  // Interior, and seller 5 gives team 2, Equipe Capital.
  return {
    id: 1 + (client.sellerId % 2),
    name: client.sellerId % 2 === 0 ? 'Equipe Interior' : 'Equipe Capital',
    observation: null,
    users: members.length,
    sellers: members.map((seller) => ({
      id: seller.id,
      image: null,
      name: seller.nome,
      lastname: seller.sobrenome,
      role: { id: seller.id, type: 'seller', title: seller.cargo, description: null },
    })),
  };
}

function groupJson(client: SeedClient, data: TenantClients) {
  // A client without a matching group yields undefined here; profileJson turns that into null so
  // the key stays in the reply.
  const group = data.groups.find((each) => each.id === client.groupId);
  return (
    group && {
      id: group.id,
      trade_name: group.nome,
      legal_name: `${group.nome} Participações S.A.`,
      cnpj: null,
      code: null,
      logo: null,
      address: `${client.rua}, ${client.numero} - ${client.bairro}`,
    }
  );
}

function personJson(client: SeedClient) {
  // Other kinds of client get the same keys with null values. The birthday's day runs from 1 to
  // 28, and id 30 gives 1990-05-03.
  const person = client.tipo === 2;
  return {
    gender: person ? 1 + (client.id % 2) : null,
    birthday: person
      ? `${1960 + (client.id % 35)}-05-${String(1 + (client.id % 28)).padStart(2, '0')}`
      : null,
    hobby: person ? 'Pescaria' : null,
    relatives: person ? 'Casado(a), dois filhos.' : null,
    personal_profile: person ? 'Decide rápido quando vê o produto.' : null,
    main_motivations: person ? 'Preço e prazo de pagamento.' : null,
    keyword: person ? 'família, tradição' : null,
  };
}

/**
 * The links, some saved without their scheme as users type them; each kind of client has some,
 * and ids 101, 201 and 301 have four or more.
 */
function socialJson(client: SeedClient) {
  // Each link depends on a remainder of the id, so the set is fixed per client: id 42 has
  // Facebook, Instagram, YouTube and Twitter links, but no LinkedIn or TikTok.
  const handle = `cliente${client.id}`;
  return {
    facebook: client.id % 3 === 1 ? null : `https://www.facebook.com/${handle}`,
    instagram: client.id % 2 === 0 ? `instagram.com/${handle}` : null,
    site: client.tipo === 1 ? `https://www.${handle}.com.br` : null,
    linkedin: client.id % 4 === 1 ? `linkedin.com/company/${handle}` : null,
    tiktok: client.id % 5 === 1 ? `https://www.tiktok.com/@${handle}` : null,
    youtube: client.id % 7 === 0 ? `https://www.youtube.com/@${handle}` : null,
    twitter: client.id % 10 === 2 ? `https://x.com/${handle}` : null,
  };
}

function profileJson(addressedClient: Addressed) {
  const { client, data, book } = addressedClient;
  const profile = profileOf(client);
  const founded = foundedOn(client);
  // A seller id with no match in the tenant leads to an empty sellers list, not an error.
  const seller = data.sellers.find((each) => each.id === client.sellerId);
  const segment = client.segment;
  // Order decides which value wins. The edited members are spread last and replace whole top-level
  // members, so an edited client_address takes the place of the seeded object and is not merged
  // into it. Contact changes work the same way within each contact. Moving the last spread up
  // would let seeded values hide edits.
  return {
    ...informationJson(
      addressedClient,
      book.partners.map((partner) => partnerJson(partner, client)),
    ),
    ...personJson(client),
    purchase_cycle: profile.purchaseCycle,
    purchase_subcycle: profile.purchaseSubcycle,
    trade_name: client.nomeFantasia,
    legal_name: client.razaoSocial,
    last_name: client.sobrenome,
    type: client.tipo,
    cnpj_cpf: client.cnpjCpf || null,
    code: client.codigo,
    state_registration:
      client.tipo === 1
        ? `${client.id}.${client.cnpjCpf.slice(0, 3)}.${client.cnpjCpf.slice(3, 6)}`
        : null,
    telephone: client.contacts[0]?.telefone ?? null,
    cellphone: client.contacts[0]?.celular ?? null,
    email: client.contacts[0]?.email ?? null,
    origin: null,
    logo: null,
    address: oneLineAddress({
      street: client.rua,
      number: client.numero,
      complement: seedComplement(client),
      district: client.bairro,
      city: client.city,
      zipcode: client.cep,
    }),
    ...socialJson(client),
    client_since: daysAgo(profile.clientSinceDaysAgo),
    status: statusJson(client),
    photos: addressedClient.photos,
    economic_group: groupJson(client, data) ?? null,
    service_teams: [teamJson(client, data)],
    contacts: client.contacts.map((contact, index) => ({
      ...contactJson(contact, index),
      ...addressedClient.contactChanges(contact.id),
    })),
    classes: profile.classes,
    company_management: profile.companyManagement,
    price_ranges: profile.priceRanges,
    oportunities: profile.oportunities,
    tipo: profile.origins,
    subtipo_marketing_inbound: profile.publicationTypes,
    subtipo: profile.socialOrigins,
    descricao: null,
    segments: segment && {
      id: segment.id,
      main_segment: segment.principal,
      middle_segment: segment.intermediario,
      sub_segment: segment.sub,
    },
    main_segment: segment?.id ?? null,
    middle_segment: segment?.intermediario ? segment.id * 10 : null,
    sub_segment: segment?.sub ? segment.id * 100 : null,
    client_address: client.city ? addressJson(client, data) : null,
    codigo_suframa: client.codigoSuframa,
    treasury_information:
      client.tipo === 1
        ? {
            tipo_empresa: 'MATRIZ',
            data_fundacao: founded && registryDayText(founded),
            data_situacao: registryDayText(new Date(Date.now() - (400 + client.id) * DAY_MS)),
            natureza_juridica: '206-2 - Sociedade Empresária Limitada',
            situacao_receita: 'ATIVA',
            porte: client.id % 2 === 0 ? 'ME' : 'DEMAIS',
            capital_social: (50_000 + client.id * 1_000).toFixed(2),
          }
        : null,
    flag_integracao: client.integrado ? 1 : 0,
    integration_note: client.notaIntegracao,
    campos: [],
    atividade_principal: profile.mainCnae.map((cnae) => cnaeJson(cnae, false)),
    // The registry lookup fills the secondary activities with its Portuguese keys.
    atividade_secundaria: profile.secondaryCnae.map((cnae) => cnaeJson(cnae, true)),
    type_contribution: client.tipo === 1 ? 1 : 9,
    tax_regime: profile.taxRegime,
    consumo_aproximado: profile.approximateConsumption,
    periodicidade_frase: profile.buyingCycle,
    periodicidade: profile.periodicity,
    complemento: null,
    sellers: seller ? [sellerJson(seller)] : [],
    ...book.edited,
  };
}

/** An integrating tenant's back-office owns its clients' e-mail: a change to it is refused. */
function checkIntegratedEmail(
  configuration: Record<string, unknown>,
  body: Record<string, unknown>,
  target: Addressed,
): void {
  // The check applies only when integration is exactly true, and a body that leaves the e-mail out
  // passes.
  if (configuration.integration !== true || !('email' in body)) return;
  // Compares with the e-mail the profile currently shows, earlier edits included, so a form that
  // sends the unchanged address back is accepted.
  if (body.email !== profileJson(target).email) {
    throw unprocessable({ email: ['O e-mail de um cliente integrado não pode ser alterado.'] });
  }
}

// ---------------------------------------------------------------- handlers

/** A client's profile, information, partners, bank accounts and observations. */
export function clientProfileHandlers(store: DoubleStore) {
  // The leading asterisk in the paths lets them match on whatever origin the app calls. Path
  // parameters arrive as text, which is why addressed and partnerIndex convert or compare them as
  // such.
  return [
    http.get('*/v1/clients/:clientId/profile', ({ request, params }) => {
      return HttpResponse.json({ data: profileJson(addressed(store, request, params.clientId)) });
    }),

    // The edit answers the whole profile, at the top level of the reply.
    http.patch('*/v3/clientes/:clientId', async ({ request, params }) => {
      // The client is resolved before the body is read, so an unknown client gets its 404 even
      // when the body is malformed.
      const target = addressed(store, request, params.clientId);
      const body = await jsonBody(request);
      checkIntegratedEmail(authorize(store, request).user.configuracoes, body, target);
      // Translates the form's names into the profile's and throws on a bad value. Nothing has been
      // stored by then, so a refused edit leaves the book as it was.
      const edits = editedMembers(body, target.client, target.data);
      // Edits carry only the registry members that were sent, and the later assign replaces
      // treasury_information whole. Merging with the current record keeps the rest: an edit of
      // porte alone leaves data_fundacao in place. A null current record spreads to nothing.
      if (edits.treasury_information) {
        const { treasury_information: current } = profileJson(target);
        edits.treasury_information = { ...current, ...(edits.treasury_information as object) };
      }
      // Adds to the earlier edits: a member this request did not send keeps its last edited value.
      Object.assign(target.book.edited, edits);
      // Built again after the assign, so the reply already shows the edit.
      return HttpResponse.json(profileJson(target));
    }),

    http.get('*/v1/clients/:clientId/information', ({ request, params }) => {
      const target = addressed(store, request, params.clientId);
      // This tab uses the older partner form, while the profile and the socios routes use the
      // other one. All of them read the same partners in the book.
      const partners = target.book.partners.map(legacyPartnerJson);
      return HttpResponse.json({
        data: { ...informationJson(target, partners), type: target.client.tipo },
      });
    }),

    http.patch(
      '*/v1/clients/:clientId/edit-additional-information',
      async ({ request, params }) => {
        const target = addressed(store, request, params.clientId);
        const body = await jsonBody(request);
        // Only the type is checked, so an empty text is accepted and clears the observations,
        // while a missing member is refused.
        if (typeof body.information !== 'string') {
          throw unprocessable({ information: ['O campo observações deve ser um texto.'] });
        }
        target.book.comments = body.information;
        const partners = target.book.partners.map(legacyPartnerJson);
        return HttpResponse.json({
          data: { ...informationJson(target, partners), type: target.client.tipo },
        });
      },
    ),

    http.get('*/v3/clientes/:clientId/socios', ({ request, params }) => {
      const { client, book } = addressed(store, request, params.clientId);
      return HttpResponse.json(book.partners.map((partner) => partnerJson(partner, client)));
    }),

    http.post('*/v3/clientes/:clientId/socios', async ({ request, params }) => {
      const { client, book } = addressed(store, request, params.clientId);
      lastId += 1;
      const partner = partnerFrom(await jsonBody(request), lastId);
      book.partners.push(partner);
      return HttpResponse.json(partnerJson(partner, client), { status: 201 });
    }),

    http.patch('*/v3/clientes/:clientId/socios/:partnerId', async ({ request, params }) => {
      const { client, book } = addressed(store, request, params.clientId);
      const index = partnerIndex(book, params.partnerId);
      // Builds a full record from the body and keeps only the id of the old one. A member the
      // request leaves out takes its default: without sobrenome the stored surname becomes empty.
      const partner = partnerFrom(await jsonBody(request), book.partners[index].id);
      // Written at the same index, so the partner keeps its place in the list.
      book.partners[index] = partner;
      return HttpResponse.json(partnerJson(partner, client));
    }),

    http.delete('*/v3/clientes/:clientId/socios/:partnerId', ({ request, params }) => {
      const { book } = addressed(store, request, params.clientId);
      // partnerIndex runs first and throws for an unknown id, so the list is cut only when the
      // partner exists.
      book.partners.splice(partnerIndex(book, params.partnerId), 1);
      return HttpResponse.json({ message: 'Sócio removido com sucesso.' });
    }),

    http.post('*/v3/clientes/:clientId/informacoes-bancarias', async ({ request, params }) => {
      const { client, book } = addressed(store, request, params.clientId);
      const body = await jsonBody(request);
      // Taken after the body has been awaited, so no other request can run between the increment
      // and the use of the number below.
      lastId += 1;
      const bank: SeedBank = {
        id: lastId,
        banco: requiredText(body, 'banco', 'banco'),
        agencia: requiredText(body, 'agencia', 'agência'),
        conta: requiredText(body, 'conta', 'conta'),
        favorecido: optionalText(body, 'favorecido'),
        cnpjCpf: optionalText(body, 'cnpj_cpf'),
      };
      // Reached only when the required texts are present. The account then shows up in the banks
      // of both the profile and the information tab.
      book.banks.push(bank);
      // The reply carries just the new id and a message; the account's own fields are read back
      // through the information tab or the profile.
      return HttpResponse.json(
        { id: bank.id, message: `Conta bancária adicionada a ${client.nomeFantasia}.` },
        { status: 201 },
      );
    }),
  ];
}
