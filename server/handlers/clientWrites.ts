/*
 * Answers client requests with msw handlers that read and write one shared store, so what a
 * request saves is there for the next one. The small readers such as text and integer take values
 * out of the body and throw a 422 naming the field. Registration is the longest path: clientFrom
 * checks the body and builds the client, the profile and contacts are saved beside it, and the
 * client joins the tenant's list last. Clients and segments are kept per tenant, photos per tenant
 * and client, and each write puts a new array in place of the old one.
 */
import { http, HttpResponse } from 'msw';
import type { CreatedSegment, DoubleStore } from '../store/DoubleStore';
import { photoJson, photosOf } from './clientPhotos';
import type {
  SeedClient,
  SeedContact,
  SeedSegment,
  SeedSeller,
  TenantClients,
} from '../store/clientsSeed';
import { clientsOf } from './clients';
import { registerClientBook } from './clientProfile';
import { registeredMembers } from './clientRegistration';
import { rememberRegisteredContact } from './contacts';
import { ASSIGNABLE_SELLERS, CLIENT_CUSTOM_FIELDS, checkColumnLengths } from './clientProfileEdit';
import { authorize, notFound, paged, unprocessable } from './support';

type Body = Record<string, unknown>;

/**
 * Null and arrays both have the type "object" in JavaScript, so they are ruled out separately.
 */
function isMap(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function jsonBody(request: Request): Promise<Body> {
  // Malformed JSON becomes null here and so meets the same 422 as a body that is a list or a bare
  // value.
  const body: unknown = await request.json().catch(() => null);
  if (!isMap(body)) throw unprocessable({ body: ['O corpo da requisição deve ser um objeto.'] });
  return body;
}

/**
 * A missing key and a null both give null, while an empty text stays an empty text, so callers can
 * tell them apart. Other types are refused rather than converted: the number 5 does not become
 * "5".
 */
function text(body: Body, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string')
    throw unprocessable({ [key]: [`O campo ${key} deve ser um texto.`] });
  return value;
}

/**
 * Numeric text is refused, so "3" fails where 3 passes. Missing and null give null, and it is up
 * to the caller whether that is allowed.
 */
function integer(body: Body, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value)) {
    throw unprocessable({ [key]: [`O campo ${key} deve ser um número inteiro.`] });
  }
  return value as number;
}

function requiredText(body: Body, key: string, label: string): string {
  // The trimmed value is what gets returned and stored, and a text of blanks alone counts as
  // missing. The error is filed under the key, while the label only words the message.
  const value = text(body, key)?.trim();
  if (!value) throw unprocessable({ [key]: [`O campo ${label} é obrigatório.`] });
  return value;
}

function kindOf(body: Body): 1 | 2 | 3 {
  const kind = integer(body, 'tipo');
  // A missing kind arrives as null and is refused here too. The comparison also narrows the number
  // to the three kinds that the callers branch on.
  if (kind !== 1 && kind !== 2 && kind !== 3) {
    throw unprocessable({ tipo: ['O campo tipo deve ser 1, 2 ou 3.'] });
  }
  return kind;
}

function integerList(body: Body, key: string): number[] {
  // A missing or null list counts as empty; a single value that is not a whole number refuses the
  // whole list.
  const value = body[key] ?? [];
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw unprocessable({ [key]: [`O campo ${key} deve ser uma lista de números inteiros.`] });
  }
  return value as number[];
}

/** The registration's address: its postal code travels as eight digits. */
function addressOf(body: Body): Body {
  const address = body.endereco;
  if (!isMap(address)) throw unprocessable({ endereco: ['O campo endereço é obrigatório.'] });
  // A missing postal code is tested as an empty text and fails the pattern. The error key is
  // dotted because the field sits inside the address.
  if (!/^\d{8}$/.test(text(address, 'cep') ?? '')) {
    throw unprocessable({ 'endereco.cep': ['O CEP deve ter 8 dígitos.'] });
  }
  return address;
}

/** The service keeps the tax-number keys with their trailing blank and rejects them without. */
function checkTaxKeys(body: Body): void {
  for (const key of ['tipo_contribuicao_id', 'regime_tributario_id']) {
    // The key's presence alone is enough, even with a null value. The next line reads the key with
    // its blank only for the type check and drops the result, so leaving that key out is accepted.
    if (key in body) throw unprocessable({ [key]: [`O campo ${key} não é aceito no cadastro.`] });
    integer(body, `${key} `);
  }
}

/** A tax number may be left empty, as the app's forms allow; one that is given is unmasked and unique. */
function checkTaxNumber(data: TenantClients, cnpjCpf: string | null, kind: number): string {
  const digits = cnpjCpf ?? '';
  // Kind 3 skips the length check, and its tax number is stored as an empty text whatever was
  // sent. For the others, 11 or 14 bare digits pass and "98.765.432/0001-10" does not.
  if (kind !== 3 && digits && !/^(\d{11}|\d{14})$/.test(digits)) {
    throw unprocessable({ cnpj_cpf: ['O CNPJ/CPF deve ter 11 ou 14 dígitos, sem máscara.'] });
  }
  // The test for a non-empty number comes first because clients without one are all stored with an
  // empty text; without it the second such client would be refused as a duplicate of the first.
  if (digits && data.clients.some((client) => client.cnpjCpf === digits)) {
    throw unprocessable({ cnpj_cpf: ['Já existe um cliente com este CNPJ/CPF.'] });
  }
  return kind === 3 ? '' : digits;
}

function contactsOf(body: Body, firstId: number): SeedContact[] {
  // Entries that are not objects are dropped before the ids are given out, so the ids run without
  // gaps: from 41, two valid contacts get 41 and 42. The registration handler filters the same way
  // and pairs both lists by position.
  const list = Array.isArray(body.contatos) ? body.contatos.filter(isMap) : [];
  return list.map((contact, index) => ({
    id: firstId + index,
    nome: requiredText(contact, 'nome', 'nome do contato'),
    sobrenome: text(contact, 'sobrenome') ?? '',
    cargo: isMap(contact.cargo) ? (text(contact.cargo, 'titulo') ?? '') : '',
    telefone: text(contact, 'telefone'),
    celular: text(contact, 'celular'),
    email: text(contact, 'email') ?? '',
    participacoes: [],
  }));
}

function nextId(data: TenantClients, pick: (client: SeedClient) => number[]): number {
  // The pick returns a list so that this serves client ids and the contact ids of all clients
  // alike. The 0 covers a tenant with none, where the maximum of nothing would be minus infinity:
  // no ids give 1, and 3 and 7 give 8.
  return Math.max(0, ...data.clients.flatMap(pick)) + 1;
}

/** A registration as the client list shows it: a pre-registered client without history. */
function clientFrom(body: Body, data: TenantClients): SeedClient {
  // The first failed check ends the registration, so the order of these lines decides which field
  // is reported. The kind is read first because later checks depend on it. Nothing is stored here.
  const kind = kindOf(body);
  checkTaxKeys(body);
  checkColumnLengths(body);
  const tradeName = requiredText(body, 'nome_fantasia', 'nome fantasia');
  const cnpjCpf = checkTaxNumber(data, text(body, 'cnpj_cpf'), kind);
  const address = addressOf(body);
  const sellers = integerList(body, 'vendedores');
  const cityId = integer(address, 'id_cidade');
  const segmentId = integer(body, 'id_segmento_principal');
  // Required fields are still being checked while this object is built: the company name for kind
  // 1 and the code for kind 3; other kinds reuse the trade name as company name. A city or segment
  // id that matches nothing becomes null instead of an error, and without sellers the tenant's
  // first one is taken.
  return {
    id: nextId(data, (client) => [client.id]),
    tipo: kind,
    nomeFantasia: tradeName,
    razaoSocial: kind === 1 ? requiredText(body, 'razao_social', 'razão social') : tradeName,
    sobrenome: text(body, 'sobrenome'),
    cnpjCpf,
    codigo: kind === 3 ? requiredText(body, 'codigo', 'código') : '',
    status: 2,
    city: data.cities.find((city) => city.id === cityId) ?? null,
    rua: text(address, 'endereco') ?? '',
    numero: text(address, 'numero') ?? '',
    bairro: text(address, 'bairro') ?? '',
    cep: text(address, 'cep') ?? '',
    segment: data.segments.find((segment) => segment.id === segmentId) ?? null,
    groupId: integer(body, 'grupo'),
    sellerId: sellers[0] ?? data.sellers[0].id,
    contacts: contactsOf(
      body,
      nextId(data, (client) => client.contacts.map((c) => c.id)),
    ),
    mainContactInList: false,
    ultimaCompra: null,
    ultimaInteracaoDiasAtras: null,
    primeiraCompra: false,
    codigoSuframa: null,
    notaIntegracao: null,
    integrado: false,
  };
}

/** A made-up company under this CNPJ comes with some fields empty, as the registry leaves them. */
export const SPARSE_REGISTRY_CNPJ = '11222333000181';

/** The registry's reply for a tax number: the registered client's data, or a made-up company. */
function registryJson(data: TenantClients, cnpj: string) {
  // A client without a city does not count as found, because the reply needs one; the made-up
  // company in the tenant's first city is answered instead.
  const client = data.clients.find((each) => each.cnpjCpf === cnpj && each.city);
  const city = client?.city ?? data.cities[0];
  const state = data.states.find((each) => each.sigla === city.uf);
  // This number wins over a registered client's data: trade name, street number, district and
  // e-mail are empty even when such a client exists.
  const sparse = cnpj === SPARSE_REGISTRY_CNPJ;
  return {
    fantasia: sparse ? '' : (client?.nomeFantasia ?? 'Empresa Consultada'),
    nome: client?.razaoSocial ?? 'Empresa Consultada Ltda.',
    endereco: {
      logradouro: client?.rua ?? 'Rua das Flores',
      numero: sparse ? '' : (client?.numero ?? '100'),
      bairro: sparse ? '' : (client?.bairro ?? 'Centro'),
      cep: client?.cep ?? '01001-000',
    },
    cidade: { id: city.id, nome: city.nome },
    estado: { id: state?.id ?? 0, nome: state?.nome ?? city.uf },
    contato: { email: sparse ? '' : 'contato@empresa.com.br', telefone: '(11) 3333-4444' },
    abertura: '05/03/2010',
    data_situacao: '05/03/2010',
    situacao: 'ATIVA',
    natureza_juridica: '206-2 - Sociedade Empresária Limitada',
    tipo: 'MATRIZ',
    capital_social: '100000.00',
    inscricoes_estaduais: [{ inscricao_estadual: '123456789' }],
    atividade_principal: [{ code: '47.11-3-02', text: 'Comércio varejista de mercadorias' }],
    atividades_secundarias: [],
  };
}

/** Listed out of position order, as the service may list them; the screens sort by position. */
const SEGMENT_TYPES: [id: number, name: string, pick: (segment: SeedSegment) => string | null][] = [
  [3, 'Subsegmento', (segment) => segment.sub],
  [1, 'Segmento principal', (segment) => segment.principal],
  [2, 'Segmento intermediário', (segment) => segment.intermediario],
];

/** The seed's segment names per level, each level numbering its own, then the added ones. */
function segmentTypesJson(data: TenantClients, added: CreatedSegment[]) {
  // The level's id doubles as its position, so sorting by position puts the main segment first
  // whatever the order of the table.
  return SEGMENT_TYPES.map(([id, name, pick]) => {
    // Several seed segments can share a name on a level, so repeats and nulls are dropped, keeping
    // the order of first appearance. The ids below follow from that order: the third name of level
    // 2 is 2003. Reordering the seed's segments would therefore change the ids that clients refer
    // to.
    const names = [...new Set(data.segments.map(pick).filter((each) => each !== null))];
    const seeded = names.map((each, index) => ({
      id: id * 1000 + index + 1,
      name: each,
      description: null,
      status: 1,
    }));
    // Added segments keep the id they were stored with, and they come after the seeded ones so
    // that they cannot shift the computed ids.
    const own = added
      .filter((segment) => segment.typeId === id)
      .map(({ id: segmentId, name: segmentName, description }) => ({
        id: segmentId,
        name: segmentName,
        description,
        status: 1,
      }));
    return { id, name, position: id, segments: [...seeded, ...own] };
  });
}

/** The photos' key of a client of the request's tenant; an id that is not a whole number is refused. */
function photoKey(store: DoubleStore, request: Request, clientId: unknown): string {
  const tenant = authorize(store, request).tenant.subdomain;
  if (!/^\d+$/.test(String(clientId))) throw notFound('Cliente não encontrado.');
  // The tenant is part of the key, as in "demo:12", because two tenants can each have a client 12
  // and must not share photos.
  return `${tenant}:${String(clientId)}`;
}

/** A seller as the pick list shows it. */
function listedSeller(seller: SeedSeller) {
  return {
    id: seller.id,
    imagem: null,
    nome_completo: `${seller.nome} ${seller.sobrenome}`,
    occupation: seller.cargo,
  };
}

/** Registration, the registry and postal-code look-ups, the sellers, segments and custom fields. */
export function clientWritesHandlers(store: DoubleStore) {
  return [
    http.post('*/v3/clientes', async ({ request }) => {
      const data = clientsOf(store, request);
      const body = await jsonBody(request);
      // Every check in here throws before the first write to the store, so a registration refused
      // at this point leaves nothing behind.
      const client = clientFrom(body, data);
      const tenant = authorize(store, request).tenant.subdomain;
      // The tenant's added segments are included, so that a client registered with one of them
      // gets its name in the profile.
      const levels = segmentTypesJson(data, store.createdSegments.get(tenant) ?? []);
      registerClientBook(
        store,
        tenant,
        client,
        body,
        registeredMembers(body, client, data, levels),
      );
      // This must stay the same filter as in contactsOf. The contacts are matched by index, and a
      // stray entry kept on one side only would give a contact the details of its neighbour.
      const sentContacts = Array.isArray(body.contatos) ? body.contatos.filter(isMap) : [];
      client.contacts.forEach((contact, index) =>
        rememberRegisteredContact(store, contact.id, sentContacts[index]),
      );
      store.createdClients.set(tenant, [...(store.createdClients.get(tenant) ?? []), client]);
      return HttpResponse.json({ id: client.id, message: 'Cliente cadastrado com sucesso.' });
    }),

    http.get('*/v3/consultar-cnpj', ({ request }) => {
      const data = clientsOf(store, request);
      const url = new URL(request.url);
      // The look-up accepts a masked number, unlike the registration: "98.765.432/0001-10" is
      // reduced to its 14 digits before it is compared.
      const cnpj = (url.searchParams.get('cnpj') ?? '').replace(/\D/g, '');
      if (cnpj.length !== 14)
        return HttpResponse.json({ message: 'CNPJ inválido.' }, { status: 422 });
      const owner = data.clients.find((client) => client.cnpjCpf === cnpj);
      // Without the parameter this is NaN, which equals no id, so a registered number is refused.
      // A parameter without a value gives 0, an id that nextId never hands out, with the same
      // result. Only the owner's own id lets the look-up through.
      const editing = Number(url.searchParams.get('id_cliente') ?? NaN);
      if (owner && owner.id !== editing) {
        return HttpResponse.json(
          { message: `CNPJ já cadastrado para o cliente ${owner.nomeFantasia}.` },
          { status: 422 },
        );
      }
      return HttpResponse.json({ data: registryJson(data, cnpj) });
    }),

    http.get('*/v1/clients/cep', ({ request }) => {
      const data = clientsOf(store, request);
      const zipcode = new URL(request.url).searchParams.get('zipcode') ?? '';
      if (!/^\d{8}$/.test(zipcode.replace(/\D/g, ''))) {
        throw unprocessable({ zipcode: ['O CEP deve ter 8 dígitos.'] });
      }
      // Any well-formed postal code gets the same street in the tenant's first city, and the code
      // itself is echoed as it was sent.
      const city = data.cities[0];
      const state = data.states.find((each) => each.sigla === city.uf);
      return HttpResponse.json({
        data: {
          street: 'Avenida Paulista',
          district: 'Bela Vista',
          city_id: city.id,
          city: city.nome,
          state_id: state?.id ?? 0,
          state: state?.nome ?? city.uf,
          country_id: 1,
          country: 'Brasil',
          complement: null,
          zipcode,
        },
      });
    }),

    http.get('*/v1/clientes/customFields', ({ request }) => {
      // The tenant's data is not used for the reply: the field list is one constant shared by all
      // tenants.
      clientsOf(store, request);
      return HttpResponse.json(CLIENT_CUSTOM_FIELDS);
    }),

    http.get('*/v1/segment/types', ({ request }) => {
      const data = clientsOf(store, request);
      const tenant = authorize(store, request).tenant.subdomain;
      return HttpResponse.json({
        data: segmentTypesJson(data, store.createdSegments.get(tenant) ?? []),
      });
    }),

    http.post('*/v1/segment/add', async ({ request }) => {
      const data = clientsOf(store, request);
      const tenant = authorize(store, request).tenant.subdomain;
      const body = await jsonBody(request);
      // No segment type has the id 0, so a missing type falls into the same refusal as an unknown
      // one.
      const typeId = integer(body, 'segment_type_id') ?? 0;
      if (!SEGMENT_TYPES.some(([id]) => id === typeId)) {
        throw unprocessable({ segment_type_id: ['O tipo de segmento não existe.'] });
      }
      // The count of segments added so far serves as the counter, giving 5001, then 5002, clear of
      // the seeded ids, which start at 1001, 2001 and 3001. This holds as long as segments are
      // only ever appended.
      const added = store.createdSegments.get(tenant) ?? [];
      const segment = {
        id: 5000 + added.length + 1,
        typeId,
        name: requiredText(body, 'name', 'nome'),
        description: text(body, 'description') ?? '',
      };
      store.createdSegments.set(tenant, [...added, segment]);
      // The local list still lacks the new segment, since the store received a fresh array, so it
      // is appended again for the reply.
      return HttpResponse.json({ data: segmentTypesJson(data, [...added, segment]) });
    }),

    http.get('*/v1/clients/:clientId/attachments', ({ request, params }) => {
      const key = photoKey(store, request, params.clientId);
      return HttpResponse.json({
        data: {
          id: Number(params.clientId),
          photos: photosOf(store, key).map(photoJson(request)),
        },
      });
    }),

    http.post('*/v3/clientes/:clientId/anexos/fotos-empresa', async ({ request, params }) => {
      const key = photoKey(store, request, params.clientId);
      const files = (await request.formData()).getAll('imagem[]');
      const [file] = files;
      // The count is tested first, so with no file at all the check ends before it reads the type
      // of something undefined. A plain text field arrives as a string and is refused as well.
      if (files.length !== 1 || typeof file === 'string' || !file.type.startsWith('image/')) {
        return HttpResponse.json(
          { message: 'Envie uma imagem no campo imagem[].' },
          { status: 422 },
        );
      }
      const photos = photosOf(store, key);
      // The number runs over the photos of all clients and tenants, not just this client's, so no
      // two stored photos share an id.
      const id = Math.max(0, ...[...store.clientPhotos.values()].flat().map((p) => p.id)) + 1;
      const bytes = new Uint8Array(await file.arrayBuffer());
      store.clientPhotos.set(key, [...photos, { id, name: file.name, type: file.type, bytes }]);
      return HttpResponse.json({ message: 'Foto enviada com sucesso.' });
    }),

    http.delete('*/v1/clients/:clientId/attachments/', async ({ request, params }) => {
      const key = photoKey(store, request, params.clientId);
      const ids = integerList(await jsonBody(request), 'photosIds');
      const photos = photosOf(store, key);
      // Deletion is all or nothing: one id that is not among this client's photos gives a 404 and
      // removes none of the others. An empty list passes and removes nothing.
      if (ids.some((id) => !photos.some((photo) => photo.id === id))) {
        return HttpResponse.json({ message: 'Foto não encontrada.' }, { status: 404 });
      }
      store.clientPhotos.set(
        key,
        photos.filter((photo) => !ids.includes(photo.id)),
      );
      return HttpResponse.json({ message: 'Fotos excluídas com sucesso.' });
    }),

    http.post('*/v1/clients/:clientId/logo', async ({ request, params }) => {
      // Called only for its checks on the session and the id; the key it returns is not needed
      // here.
      photoKey(store, request, params.clientId);
      const form = await request.formData();
      const [logo, thumb] = [form.get('logo'), form.get('thumb')];
      // A missing field reads as null and a text field as a string, so both images must have come
      // as files.
      if (typeof logo === 'string' || typeof thumb === 'string' || !logo || !thumb) {
        return HttpResponse.json({ message: 'Envie o logo e a miniatura.' }, { status: 422 });
      }
      const url = new URL(request.url);
      // The address follows from the request's origin and the client's id, so client 12 always
      // gets "/logos/12.png" on the host that was called.
      return HttpResponse.json({ data: `${url.origin}/logos/${String(params.clientId)}.png` });
    }),

    http.get('*/v3/vendedores/listar', ({ request }) => {
      const data = clientsOf(store, request);
      const sellers = data.sellers.map(listedSeller);
      // The lists are joined before paging, so the page limits run over the tenant's sellers first
      // and then straight on into the assignable ones.
      return paged(request, [...sellers, ...ASSIGNABLE_SELLERS.map(listedSeller)]);
    }),
  ];
}
