import type { SeedClient, SeedSeller, TenantClients } from '../store/clientsSeed';
import { unprocessable } from './support';

type Body = Record<string, unknown>;
type Members = Record<string, unknown>;

function isMap(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refused(key: string, what: string): never {
  throw unprocessable({ [key]: [`O campo ${key} deve ser ${what}.`] });
}

function text(body: Body, key: string): string | null {
  const value = body[key] ?? null;
  if (value !== null && typeof value !== 'string') refused(key, 'um texto');
  return value as string | null;
}

function integer(body: Body, key: string): number | null {
  const value = body[key] ?? null;
  if (value !== null && !Number.isInteger(value)) refused(key, 'um número inteiro');
  return value as number | null;
}

function texts(body: Body, key: string): string[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    refused(key, 'uma lista de textos');
  }
  return value as string[];
}

/** The edit's members that the profile carries under another name, by kind of value. */
const TEXTS: [edit: string, profile: string][] = [
  ['sobrenome', 'last_name'],
  ['inscricao_estadual', 'state_registration'],
  ['telefone', 'telephone'],
  ['celular', 'cellphone'],
  ['palavras_chave', 'keyword'],
  ['email', 'email'],
  ['site', 'site'],
  ['linkedin', 'linkedin'],
  ['instagram', 'instagram'],
  ['facebook', 'facebook'],
  ['youtube', 'youtube'],
  ['twitter', 'twitter'],
  ['tiktok', 'tiktok'],
  ['data_aniversario', 'birthday'],
  ['limite_credito', 'credit_limit'],
  ['parecer_comercial', 'opinion'],
  ['faturamento_medio_mensal', 'average_monthly'],
  ['faturamento_medio_anual', 'average_yearly'],
  ['situacao_conjugal', 'marital_status'],
  ['codigo_suframa', 'codigo_suframa'],
];
const INTEGERS: [edit: string, profile: string][] = [
  ['genero_id', 'gender'],
  ['gestao_empresa', 'company_management'],
  ['id_segmento_principal', 'main_segment'],
  ['id_segmento_intermediario', 'middle_segment'],
  ['id_subsegmento', 'sub_segment'],
  ['condicao_credito', 'credit_condition'],
  ['imovel_proprio', 'has_property'],
  ['tamanho_imovel', 'property_size'],
  ['funcionarios', 'workers'],
  ['filhos', 'family'],
  ['tipo_contribuicao_id', 'type_contribution'],
  ['regime_tributario_id', 'tax_regime'],
];
const TEXT_LISTS: [edit: string, profile: string][] = [
  ['faixa_preco_produto', 'price_ranges'],
  ['oportunidade_promocao', 'oportunities'],
  ['classe_produtos_comercializados', 'classes'],
];
const PERSONAL: [edit: string, profile: string][] = [
  ['perfil_pessoal', 'personal_profile'],
  ['hobby', 'hobby'],
  ['familiares', 'relatives'],
  ['principais_motivacoes', 'main_motivations'],
];
/** The registry record's members, which an edit or a registration sends at its top level. */
export const REGISTRY = [
  'data_fundacao',
  'data_situacao',
  'capital_social',
  'situacao_receita',
  'natureza_juridica',
  'tipo_empresa',
  'porte',
];

const REGISTRY_DAYS = new Set(['data_fundacao', 'data_situacao']);
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** An edit writes a registry day as 2010-03-05; the registry record keeps it as 05/03/2010. */
function registryValue(body: Body, key: string): string | null {
  const value = text(body, key);
  if (value === null || !REGISTRY_DAYS.has(key)) return value;
  const day = ISO_DAY.exec(value);
  if (!day) refused(key, 'uma data no formato aaaa-mm-dd');
  return `${day[3]}/${day[2]}/${day[1]}`;
}

/** A PATCH changes only what it carries. */
function copy(
  members: Members,
  body: Body,
  pairs: [string, string][],
  read: (body: Body, key: string) => unknown,
) {
  for (const [edit, profile] of pairs) {
    if (Object.hasOwn(body, edit)) members[profile] = read(body, edit);
  }
}

/** What the client's text columns hold; the service refuses a longer text. */
const COLUMN_MAX = 255;
const SHORT_COLUMNS = [
  'nome_fantasia',
  'razao_social',
  'sobrenome',
  'cnpj_cpf',
  'codigo',
  'email',
  'telefone',
  'celular',
];
const ADDRESS_COLUMNS = ['endereco', 'numero', 'bairro', 'complemento', 'ponto_referencia', 'cep'];
const CONTACT_COLUMNS = ['nome', 'sobrenome', 'email', 'telefone', 'celular'];

function checkLengths(record: Body, keys: string[], prefix = ''): void {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string' && value.length > COLUMN_MAX) {
      const name = `${prefix}${key}`;
      throw unprocessable({
        [name]: [`O campo ${name} não pode ser superior a ${COLUMN_MAX} caracteres.`],
      });
    }
  }
}

/** A registration or an edit whose texts fit the service's columns. */
export function checkColumnLengths(body: Body): void {
  checkLengths(body, SHORT_COLUMNS);
  if (isMap(body.endereco)) checkLengths(body.endereco, ADDRESS_COLUMNS, 'endereco.');
  const contacts = Array.isArray(body.contatos) ? body.contatos.filter(isMap) : [];
  contacts.forEach((contact, index) =>
    checkLengths(contact, CONTACT_COLUMNS, `contatos.${index}.`),
  );
}

/** The edit keeps the tax keys without the trailing blank of the registration. */
function checkKeys(body: Body): void {
  for (const key of ['tipo_contribuicao_id ', 'regime_tributario_id ']) {
    if (key in body) throw unprocessable({ [key]: [`O campo "${key}" não é aceito na edição.`] });
  }
  if (Object.hasOwn(body, 'nome_fantasia') && !text(body, 'nome_fantasia')?.trim()) {
    throw unprocessable({ nome_fantasia: ['O campo nome fantasia é obrigatório.'] });
  }
}

/** The main address as the profile writes it, with the city's and state's names looked up. */
interface AddressLine {
  street: string | null;
  number: string | null;
  complement: string | null;
  district: string | null;
  city: { nome: string; uf: string } | undefined | null;
  zipcode: string | null;
}

/** The address as the profile's one line, the complement after the number when there is one. */
export function oneLineAddress(line: AddressLine): string | null {
  const { street, number, complement, district, city, zipcode } = line;
  if (!city) return null;
  const place = complement ? `${number}, ${complement}` : number;
  return `${street}, ${place} - ${district}, ${city.nome} - ${city.uf}, ${zipcode}`;
}

function addressMembers(address: unknown, client: SeedClient, data: TenantClients): Members {
  if (!isMap(address)) refused('endereco', 'um objeto');
  const zipcode = text(address, 'cep');
  if (zipcode !== null && !/^\d{8}$/.test(zipcode)) {
    throw unprocessable({ 'endereco.cep': ['O CEP deve ter 8 dígitos.'] });
  }
  const city = data.cities.find((each) => each.id === integer(address, 'id_cidade'));
  const state = data.states.find((each) => each.id === integer(address, 'id_estado'));
  const street = text(address, 'endereco');
  const number = text(address, 'numero');
  const complement = text(address, 'complemento');
  const district = text(address, 'bairro');
  return {
    client_address: {
      id: client.id * 10,
      client_id: client.id,
      zipcode,
      street,
      number,
      complement,
      reference: text(address, 'ponto_referencia'),
      district,
      city_id: city?.id ?? null,
      city_name: city?.nome ?? null,
      state_id: state?.id ?? null,
      state_name: state?.nome ?? null,
      uf: state?.sigla ?? city?.uf ?? null,
      country_id: integer(address, 'id_pais'),
      country_name: 'Brasil',
      address_name: 'Principal',
      address_type: 1,
    },
    address: oneLineAddress({ street, number, complement, district, city, zipcode }),
  };
}

/** The activities as the profile reads them: the main ones in English keys, the others not. */
function activities(body: Body, key: string, portuguese: boolean) {
  const list = body[key] ?? [];
  if (!Array.isArray(list) || !list.every(isMap)) refused(key, 'uma lista de atividades');
  return list.map((activity) => {
    const [code, name] = [text(activity, 'codigo'), text(activity, 'nome')];
    return portuguese ? { codigo: code, descricao: name } : { code, text: name };
  });
}

/** Sellers a client can be given beyond the tenant's own, so the pick list fills two pages. */
export const ASSIGNABLE_SELLERS: SeedSeller[] = Array.from({ length: 14 }, (_, index) => ({
  id: 501 + index,
  nome: 'Vendedor',
  sobrenome: `Regional ${index + 1}`,
  cargo: index % 2 === 0 ? 'Representante' : 'Preposto',
}));

/** Every seller the pick list offers, in the order chosen. */
function sellersOf(body: Body, data: TenantClients) {
  const ids = body.vendedores ?? [];
  if (!Array.isArray(ids)) refused('vendedores', 'uma lista');
  const offered = [...data.sellers, ...ASSIGNABLE_SELLERS];
  return ids.flatMap((id) => offered.filter((seller) => seller.id === id)).map(sellerJson);
}

function clientCustomField(id: number, ordem: number, titulo: string, fieldType: string) {
  return {
    id,
    titulo,
    ordem,
    field_type: fieldType,
    status: 1,
    obrigatorio: 0,
    inteiro: 0,
    bloqueado: 0,
    opcoes: [],
    resposta: null,
  };
}

export const CLIENT_CUSTOM_FIELDS = [
  clientCustomField(12, 1, 'Código no ERP do cliente', 'text'),
  clientCustomField(13, 2, 'Aceita entrega aos sábados', 'toggle'),
];

/** The client's fields with the answers of "campos", one single-member object per field. */
function answeredFields(campos: unknown) {
  if (!Array.isArray(campos) || !campos.every(isMap)) refused('campos', 'uma lista de respostas');
  const answers: Body = Object.assign({}, ...campos);
  return CLIENT_CUSTOM_FIELDS.map((field) => {
    const key = String(field.id);
    return { ...field, resposta: key in answers ? { id: null, valor: answers[key] } : null };
  });
}

/** A seller as the profile lists it. */
export function sellerJson(seller: SeedSeller) {
  return {
    id: seller.id,
    tipo: 1,
    image: null,
    nome: seller.nome,
    tipo_nome: seller.cargo,
    email: `${seller.nome.toLowerCase()}@demo.com.br`,
    telefone: null,
    sobrenome: seller.sobrenome,
  };
}

/** The group chosen in an edit, written as the profile writes a group: its address is a text. */
function groupOf(body: Body, client: SeedClient, data: TenantClients) {
  const group = data.groups.find((each) => each.id === integer(body, 'grupo'));
  return group
    ? {
        id: group.id,
        trade_name: group.nome,
        legal_name: `${group.nome} Participações S.A.`,
        cnpj: null,
        code: null,
        logo: null,
        address: `${client.rua}, ${client.numero} - ${client.bairro}`,
      }
    : null;
}

/** The attendance preferences: visits 1 yes, 2 no. */
function preferenceMembers(preferences: unknown): Members {
  if (!isMap(preferences)) refused('preferencias_atendimento', 'um objeto');
  const visits = integer(preferences, 'receber_visitas');
  return {
    has_visitor: visits === null ? null : visits === 1 ? 1 : 0,
    others_preferences: text(preferences, 'demais_preferencias'),
  };
}

/**
 * The profile's members that a client edit changes, under the profile's own names. The service
 * answers the edit with the whole profile, so what it stores is what the profile reads back.
 */
export function editedMembers(body: Body, client: SeedClient, data: TenantClients): Members {
  checkKeys(body);
  checkColumnLengths(body);
  const members: Members = {};
  if (Object.hasOwn(body, 'nome_fantasia')) members.trade_name = text(body, 'nome_fantasia');
  // A buyer abroad keeps its code as its tax number.
  copy(members, body, [client.tipo === 3 ? ['codigo', 'code'] : ['cnpj_cpf', 'cnpj_cpf']], text);
  copy(members, body, TEXTS, text);
  copy(members, body, INTEGERS, integer);
  copy(members, body, TEXT_LISTS, texts);
  if (isMap(body.contato)) copy(members, body.contato, PERSONAL, text);
  if (Object.hasOwn(body, 'preferencias_atendimento')) {
    Object.assign(members, preferenceMembers(body.preferencias_atendimento));
  }
  if (Object.hasOwn(body, 'endereco')) {
    Object.assign(members, addressMembers(body.endereco, client, data));
  }
  if (Object.hasOwn(body, 'atividades_principais')) {
    members.atividade_principal = activities(body, 'atividades_principais', false);
  }
  if (Object.hasOwn(body, 'atividades_secundarias')) {
    members.atividade_secundaria = activities(body, 'atividades_secundarias', true);
  }
  if (Object.hasOwn(body, 'vendedores')) members.sellers = sellersOf(body, data);
  if (Object.hasOwn(body, 'campos')) members.campos = answeredFields(body.campos);
  if (Object.hasOwn(body, 'grupo')) members.economic_group = groupOf(body, client, data);
  const registry = REGISTRY.filter((key) => Object.hasOwn(body, key));
  if (registry.length) {
    members.treasury_information = Object.fromEntries(
      registry.map((key) => [key, registryValue(body, key)]),
    );
  }
  // One company, one foundation day: the information tab follows the registry record.
  if (Object.hasOwn(body, 'data_fundacao')) members.foundation_date = text(body, 'data_fundacao');
  return members;
}
