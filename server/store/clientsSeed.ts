/**
 * The tenants' clients as the double serves them: companies, people and buyers abroad across
 * Brazilian cities, with their statuses, segments, contacts, representatives and economic groups.
 * Read-only and rebuilt for every request, so the purchase and interaction dates stay relative to
 * the day the double runs.
 */
import { DAIRY_TENANT, DEMO_TENANT } from './seed';

export interface SeedState {
  id: number;
  sigla: string;
  nome: string;
}

/**
 * The state is linked through uf, which has to equal the sigla of an entry in STATES.
 */
export interface SeedCity {
  /** The IBGE municipality code, which the service also uses as the city's id. */
  id: number;
  nome: string;
  uf: string;
  /** The area code of its phones. */
  ddd: number;
}

/**
 * The two lower levels are independent: a segment can have a sub without an intermediario, as
 * 'restaurante' does, so a null in the middle does not mean that nothing follows.
 */
export interface SeedSegment {
  id: number;
  principal: string;
  intermediario: string | null;
  sub: string | null;
}

export interface SeedContact {
  id: number;
  nome: string;
  sobrenome: string;
  cargo: string;
  /**
   * Only a client's first contact gets a landline; the second has just the cellphone.
   */
  telefone: string | null;
  celular: string | null;
  email: string;
  /**
   * One to three entries, taken from the start of PARTICIPATIONS, so the first entry there is
   * present for every seeded contact.
   */
  participacoes: string[];
}

export interface SeedSeller {
  id: number;
  nome: string;
  sobrenome: string;
  cargo: string;
}

export interface SeedClient {
  id: number;
  /** 1 legal person, 2 natural person, 3 export. */
  tipo: 1 | 2 | 3;
  /**
   * For a natural person this holds the first name, with the surname in sobrenome and the full
   * name in razaoSocial.
   */
  nomeFantasia: string;
  razaoSocial: string;
  /**
   * Filled for natural persons only; mailboxOf relies on it for their address.
   */
  sobrenome: string | null;
  /** Digits only; empty for a buyer abroad. */
  cnpjCpf: string;
  /**
   * The id plus 1000, padded to six digits: client 101 has "001101".
   */
  codigo: string;
  status: number;
  /**
   * Null for buyers abroad, whose phones then use FOREIGN_DDD.
   */
  city: SeedCity | null;
  rua: string;
  numero: string;
  bairro: string;
  cep: string;
  /**
   * Set for companies and buyers abroad; among people, only every third one in the list has a
   * segment.
   */
  segment: SeedSegment | null;
  /**
   * Starts as null in baseClient and is set by demoClients from GROUP_MEMBERS. It is the source
   * from which groupsOf derives clientIds.
   */
  groupId: number | null;
  sellerId: number;
  contacts: SeedContact[];
  /** The first contact is the main one; some clients send only the "contatos" list. */
  mainContactInList: boolean;
  /**
   * Null for a client that has not bought yet. The age in days is kept instead of a date, so it
   * does not go stale.
   */
  ultimaCompra: { idPedido: number; diasAtras: number } | null;
  ultimaInteracaoDiasAtras: number | null;
  primeiraCompra: boolean;
  codigoSuframa: string | null;
  /**
   * May be present on an integrated client as well, so integrado and not this note tells whether
   * the integration stands.
   */
  notaIntegracao: string | null;
  integrado: boolean;
}

export interface SeedGroup {
  id: number;
  nome: string;
  descricao: string;
  status: number;
  statusNome: string;
  sellerIds: number[];
  /**
   * Derived by groupsOf, never written by hand, so it cannot disagree with the clients' groupId.
   */
  clientIds: number[];
  /** Its contact is an ordinary one, not the main contact. */
  plainContact?: boolean;
  /** Its contact has no e-mail on record. */
  contactWithoutEmail?: boolean;
  /** The pick list knows it by its legal name only. */
  withoutTradeName?: boolean;
}

export interface TenantClients {
  states: SeedState[];
  cities: SeedCity[];
  segments: SeedSegment[];
  sellers: SeedSeller[];
  clients: SeedClient[];
  groups: SeedGroup[];
}

/**
 * The ids are the IBGE state codes, which also form the first two digits of each city's id: 35 for
 * São Paulo and 3550308 for its capital.
 */
const STATES: SeedState[] = [
  { id: 13, sigla: 'AM', nome: 'Amazonas' },
  { id: 23, sigla: 'CE', nome: 'Ceará' },
  { id: 26, sigla: 'PE', nome: 'Pernambuco' },
  { id: 29, sigla: 'BA', nome: 'Bahia' },
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 32, sigla: 'ES', nome: 'Espírito Santo' },
  { id: 33, sigla: 'RJ', nome: 'Rio de Janeiro' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
  { id: 41, sigla: 'PR', nome: 'Paraná' },
  { id: 42, sigla: 'SC', nome: 'Santa Catarina' },
  { id: 43, sigla: 'RS', nome: 'Rio Grande do Sul' },
  { id: 52, sigla: 'GO', nome: 'Goiás' },
];

/**
 * Company and person rows refer to these ids, and cityById throws when one is missing, so removing
 * a city means changing its rows too. The uf 'AM' also decides which clients carry a SUFRAMA code.
 */
const CITIES: SeedCity[] = [
  { id: 3550308, nome: 'São Paulo', uf: 'SP', ddd: 11 },
  { id: 3509502, nome: 'Campinas', uf: 'SP', ddd: 19 },
  { id: 3543402, nome: 'Ribeirão Preto', uf: 'SP', ddd: 16 },
  { id: 3548500, nome: 'Santos', uf: 'SP', ddd: 13 },
  { id: 3552205, nome: 'Sorocaba', uf: 'SP', ddd: 15 },
  { id: 3106200, nome: 'Belo Horizonte', uf: 'MG', ddd: 31 },
  { id: 3170206, nome: 'Uberlândia', uf: 'MG', ddd: 34 },
  { id: 3170701, nome: 'Varginha', uf: 'MG', ddd: 35 },
  { id: 3136702, nome: 'Juiz de Fora', uf: 'MG', ddd: 32 },
  { id: 4106902, nome: 'Curitiba', uf: 'PR', ddd: 41 },
  { id: 4113700, nome: 'Londrina', uf: 'PR', ddd: 43 },
  { id: 4115200, nome: 'Maringá', uf: 'PR', ddd: 44 },
  { id: 4314902, nome: 'Porto Alegre', uf: 'RS', ddd: 51 },
  { id: 4305108, nome: 'Caxias do Sul', uf: 'RS', ddd: 54 },
  { id: 4205407, nome: 'Florianópolis', uf: 'SC', ddd: 48 },
  { id: 4209102, nome: 'Joinville', uf: 'SC', ddd: 47 },
  { id: 3304557, nome: 'Rio de Janeiro', uf: 'RJ', ddd: 21 },
  { id: 3303302, nome: 'Niterói', uf: 'RJ', ddd: 21 },
  { id: 2927408, nome: 'Salvador', uf: 'BA', ddd: 71 },
  { id: 2611606, nome: 'Recife', uf: 'PE', ddd: 81 },
  { id: 2304400, nome: 'Fortaleza', uf: 'CE', ddd: 85 },
  { id: 5208707, nome: 'Goiânia', uf: 'GO', ddd: 62 },
  { id: 3205309, nome: 'Vitória', uf: 'ES', ddd: 27 },
  { id: 1302603, nome: 'Manaus', uf: 'AM', ddd: 92 },
];

/**
 * The keys are the short names used in the company rows. The principal texts also serve as keys of
 * CNAES in the profile seed, so rewording one there or here sends its companies to the fallback
 * activity. A Record with string keys accepts a mistyped key without a compile error.
 */
const SEGMENTS: Record<string, SeedSegment> = {
  supermercado: {
    id: 1,
    principal: 'Varejo alimentar',
    intermediario: 'Supermercados',
    sub: 'Supermercado de bairro',
  },
  mercearia: { id: 2, principal: 'Varejo alimentar', intermediario: 'Mercearias', sub: null },
  padaria: { id: 3, principal: 'Food service', intermediario: 'Padarias', sub: null },
  restaurante: { id: 4, principal: 'Food service', intermediario: null, sub: 'Restaurantes' },
  farmacia: { id: 5, principal: 'Farmácias e drogarias', intermediario: null, sub: null },
  construcao: {
    id: 6,
    principal: 'Materiais de construção',
    intermediario: 'Home center',
    sub: null,
  },
  atacado: {
    id: 7,
    principal: 'Atacado e distribuição',
    intermediario: 'Distribuidores',
    sub: 'Distribuidor regional',
  },
  agro: { id: 8, principal: 'Agronegócio', intermediario: 'Insumos', sub: null },
  moda: { id: 9, principal: 'Moda e calçados', intermediario: null, sub: null },
  utilidades: { id: 10, principal: 'Utilidades e presentes', intermediario: null, sub: null },
  industria: {
    id: 11,
    principal: 'Indústria de alimentos',
    intermediario: 'Laticínios',
    sub: null,
  },
};

/**
 * baseClient spreads the clients over this list by id, and the sellerIds of GROUPS refer to the
 * same ids, so the two need to change together.
 */
const SELLERS: SeedSeller[] = [
  { id: 1, nome: 'Carlos', sobrenome: 'Henrique Almeida', cargo: 'Representante' },
  { id: 2, nome: 'Mariana', sobrenome: 'Lopes Ventura', cargo: 'Supervisora de vendas' },
  { id: 3, nome: 'Rodrigo', sobrenome: 'Fagundes', cargo: 'Representante' },
  { id: 4, nome: 'Tatiane', sobrenome: 'Moura Sales', cargo: 'Vendedora interna' },
];

type CompanyRow = [nomeFantasia: string, razaoSocial: string, cityId: number, segment: string];

/**
 * A row's position decides its client's id: the first is 101 and the 44 rows reach 144. Nearly
 * every other value is computed from that id, so a row inserted in the middle changes the data of
 * all the rows after it; new ones belong at the end. The range before the people, who start at
 * 201, has room for 100 rows.
 */
const COMPANIES: CompanyRow[] = [
  ['Supermercado Bom Preço', 'Bom Preço Comércio de Alimentos Ltda', 3509502, 'supermercado'],
  ['Atacadão Paulista', 'Atacadão Paulista Distribuidora Ltda', 3550308, 'atacado'],
  ['Ferragens Santa Rita', 'Santa Rita Ferragens e Ferramentas Ltda', 3543402, 'construcao'],
  ['Farmácia Vida Nova', 'Drogaria Vida Nova Ltda - ME', 3106200, 'farmacia'],
  ['Padaria Pão Dourado', 'Pão Dourado Panificadora Ltda', 3548500, 'padaria'],
  ['Mercado São Jorge', 'Comercial São Jorge de Alimentos Eireli', 3304557, 'mercearia'],
  ['Casa do Construtor Campinas', 'CC Materiais de Construção Ltda', 3509502, 'construcao'],
  ['Distribuidora Real', 'Real Distribuidora de Bebidas S.A.', 3170206, 'atacado'],
  ['Auto Peças Ipiranga', 'Ipiranga Comércio de Autopeças Ltda', 4314902, 'utilidades'],
  ['Papelaria Estrela', 'Estrela Papelaria e Informática Ltda', 4106902, 'utilidades'],
  ['Empório Mineiro', 'Empório Mineiro Produtos Regionais Ltda', 3136702, 'mercearia'],
  ['Loja Três Irmãos', 'Três Irmãos Comércio de Confecções Ltda', 3552205, 'moda'],
  ['Agropecuária Vale Verde', 'Vale Verde Insumos Agropecuários Ltda', 4113700, 'agro'],
  ['Restaurante Sabor Caseiro', 'Sabor Caseiro Alimentação Ltda - ME', 5208707, 'restaurante'],
  ['Hortifruti Primavera', 'Primavera Hortifrutigranjeiros Ltda', 3303302, 'mercearia'],
  ['Magazine Central', 'Central Magazine Utilidades Domésticas Ltda', 1302603, 'utilidades'],
  ['Depósito Boa Vista', 'Boa Vista Materiais para Construção Ltda', 4115200, 'construcao'],
  ['Calçados Passo Firme', 'Passo Firme Indústria e Comércio de Calçados Ltda', 4305108, 'moda'],
  ['Óptica Visão Clara', 'Visão Clara Óptica Ltda', 4205407, 'farmacia'],
  ['Pet Shop Amigo Fiel', 'Amigo Fiel Comércio de Produtos Veterinários Ltda', 4209102, 'agro'],
  ['Supermercado Irmãos Zanella', 'Zanella & Irmãos Supermercados Ltda', 4106902, 'supermercado'],
  ['Mercearia do Povo', 'Mercearia do Povo Comércio Varejista Eireli', 2304400, 'mercearia'],
  ['Drogaria Bem Estar', 'Bem Estar Farmacêutica Ltda', 3106200, 'farmacia'],
  ['Tintas Arco-Íris', 'Arco-Íris Comércio de Tintas Ltda', 3509502, 'construcao'],
  ['Frigorífico Serra Gaúcha', 'Serra Gaúcha Alimentos S.A.', 4305108, 'industria'],
  ['Livraria Saber', 'Saber Livros e Papelaria Ltda', 3550308, 'utilidades'],
  ['Elétrica Luz Forte', 'Luz Forte Materiais Elétricos Ltda', 3205309, 'construcao'],
  ['Armazém Nordeste', 'Armazém Nordeste Atacadista Ltda', 2611606, 'atacado'],
  ['Supermercado Recife Sul', 'Recife Sul Supermercados Ltda', 2611606, 'supermercado'],
  ['Casa de Carnes Boi Gordo', 'Boi Gordo Comércio de Carnes Ltda - ME', 5208707, 'mercearia'],
  ['Distribuidora Litoral', 'Litoral Distribuição e Logística Ltda', 3548500, 'atacado'],
  ['Madeireira Pinheiro', 'Pinheiro Madeiras e Compensados Ltda', 4106902, 'construcao'],
  ['Conveniência Parada Certa', 'Parada Certa Conveniência Ltda', 3543402, 'mercearia'],
  ['Rede Economia', 'Economia Comércio de Alimentos S.A.', 3550308, 'supermercado'],
  ['Laticínios Campo Belo', 'Campo Belo Laticínios Ltda', 3170701, 'industria'],
  ['Sorveteria Gelato Mio', 'Gelato Mio Sorvetes Artesanais Ltda', 4205407, 'restaurante'],
  ['Bazar Florença', 'Florença Bazar e Presentes Ltda', 3552205, 'utilidades'],
  ['Armarinho Linha & Agulha', 'Linha e Agulha Aviamentos Ltda - ME', 3136702, 'moda'],
  ['Mercado Bela Vista', 'Bela Vista Supermercados Ltda', 4113700, 'supermercado'],
  ['Cerealista Goiás', 'Goiás Cereais e Grãos Ltda', 5208707, 'agro'],
  ['Comercial Ilha Bela', 'Ilha Bela Comércio de Alimentos Ltda', 3304557, 'supermercado'],
  ['Empório Capixaba', 'Empório Capixaba Alimentos Finos Ltda', 3205309, 'mercearia'],
  ['Casa Fortaleza Utilidades', 'Fortaleza Utilidades Domésticas Ltda', 2304400, 'utilidades'],
  ['Hipermercado Paraná', 'Paraná Hipermercados S.A.', 4115200, 'supermercado'],
];

type PersonRow = [nome: string, sobrenome: string, cityId: number];

/**
 * Positions give the ids from 201 on, with the same effect as in COMPANIES when rows move. Buyers
 * abroad start at 301, so at most 100 people fit.
 */
const PEOPLE: PersonRow[] = [
  ['Maria Aparecida', 'Souza', 3509502],
  ['José Roberto', 'Lima', 3550308],
  ['Ana Cristina', 'Ferreira', 3106200],
  ['Francisco das Chagas', 'Oliveira', 2304400],
  ['Antônio Marcos', 'Ribeiro', 1302603],
  ['Luís Fernando', 'Santana', 2927408],
  ['Luciana', 'Alves Costa', 4106902],
  ['Paulo Henrique', 'Martins', 4314902],
  ['Fernanda', 'Gomes Rocha', 3304557],
  ['Marcos Vinícius', 'Carvalho', 3170206],
  ['Juliana', 'Barbosa Teixeira', 4205407],
  ['Rafael Augusto', 'Mendes', 3543402],
  ['Patrícia', 'Moreira Dias', 2611606],
  ['Carlos Eduardo', 'Nunes', 5208707],
  ['Sandra Regina', 'Cardoso', 3170701],
  ['Ricardo', 'Almeida Pinto', 4209102],
];

/**
 * Ids start at 301. These rows carry no city or segment: demoClients gives them a null city and
 * the wholesale segment.
 */
const ABROAD: [nomeFantasia: string, razaoSocial: string][] = [
  ['Andes Importadora', 'Andes Importadora S.A.'],
  ['Rio de la Plata Comercial', 'Rio de la Plata Comercial S.R.L.'],
  ['Montevideo Trading', 'Montevideo Trading S.A.'],
  ['Asunción Distribuciones', 'Asunción Distribuciones S.A.'],
];

/**
 * The ids tie each group to its key in GROUP_MEMBERS. A group without a key there, such as 7 or
 * 12, ends up with an empty clientIds. The optional flags mark the groups whose answers leave out
 * part of the usual data.
 */
const GROUPS: Omit<SeedGroup, 'clientIds'>[] = [
  {
    id: 1,
    nome: 'Grupo Zanella',
    descricao: 'Supermercados da família Zanella no Paraná.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [1, 2],
  },
  {
    id: 2,
    nome: 'Rede Economia',
    descricao: 'Rede de supermercados e mercearias do Sudeste.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [1],
  },
  {
    id: 3,
    nome: 'Grupo Vida & Saúde',
    descricao: 'Farmácias, drogarias e óticas associadas.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [3],
  },
  {
    id: 4,
    nome: 'Grupo Construir',
    descricao: 'Lojas de materiais de construção e acabamento.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [2, 3, 4],
  },
  {
    id: 5,
    nome: 'Holding Serra Gaúcha',
    descricao: 'Indústrias de alimentos do Sul.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [4],
  },
  {
    id: 6,
    nome: 'Grupo Nordeste Forte',
    descricao: 'Atacado e varejo no Nordeste.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [],
  },
  {
    id: 7,
    nome: 'Grupo Horizonte',
    descricao: 'Grupo em reestruturação, sem clientes ativos.',
    status: 5,
    statusNome: 'Inativo',
    sellerIds: [],
  },
  {
    id: 8,
    nome: 'Grupo Bom Preço',
    descricao: 'Supermercado de bairro com filiais em formação.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [2],
    plainContact: true,
  },
  {
    id: 9,
    nome: 'Rede Litoral',
    descricao: 'Distribuição no litoral paulista.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [1, 2, 3, 4],
    contactWithoutEmail: true,
    withoutTradeName: true,
  },
  {
    id: 10,
    nome: 'Grupo Empórios',
    descricao: 'Empórios de produtos regionais.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [3],
  },
  {
    id: 11,
    nome: 'Grupo Luz Forte',
    descricao: 'Materiais elétricos.',
    status: 6,
    statusNome: 'Inativo Recente',
    sellerIds: [],
    plainContact: true,
  },
  {
    id: 12,
    nome: 'Grupo Passo Firme',
    descricao: 'Calçados, em cadastro.',
    status: 2,
    statusNome: 'Pré-Cadastro',
    sellerIds: [1],
  },
  {
    id: 13,
    nome: 'Holding Estrela',
    descricao: 'Papelarias e livrarias.',
    status: 7,
    statusNome: 'Quase Inativo',
    sellerIds: [4],
    withoutTradeName: true,
  },
  {
    id: 14,
    nome: 'Grupo Primavera',
    descricao: 'Hortifrútis e pet shops.',
    status: 8,
    statusNome: 'Ativo',
    sellerIds: [2, 4],
  },
];

/** Group members by trade name; the group without members answers "clientes" null. */
const GROUP_MEMBERS: Record<number, string[]> = {
  1: ['Supermercado Irmãos Zanella', 'Mercado Bela Vista', 'Hipermercado Paraná'],
  2: ['Rede Economia', 'Mercearia do Povo', 'Comercial Ilha Bela'],
  3: ['Farmácia Vida Nova', 'Drogaria Bem Estar', 'Óptica Visão Clara'],
  4: [
    'Casa do Construtor Campinas',
    'Depósito Boa Vista',
    'Madeireira Pinheiro',
    'Tintas Arco-Íris',
  ],
  5: ['Frigorífico Serra Gaúcha', 'Laticínios Campo Belo'],
  6: ['Armazém Nordeste', 'Supermercado Recife Sul', 'Casa Fortaleza Utilidades'],
  8: ['Supermercado Bom Preço'],
  9: ['Distribuidora Litoral'],
  10: ['Empório Mineiro', 'Empório Capixaba'],
  11: ['Elétrica Luz Forte'],
  13: ['Papelaria Estrela'],
  14: ['Hortifruti Primavera', 'Pet Shop Amigo Fiel'],
};

/** Mostly active clients, with every other status of the portfolio represented. */
const STATUS_CYCLE = [8, 8, 8, 7, 8, 1, 8, 6, 8, 5, 8, 3, 8, 4, 2, 12, 8, 9, 8, 13];

const STREETS = [
  'Rua Barão de Jaguara',
  'Avenida Brasil',
  'Rua XV de Novembro',
  'Avenida Getúlio Vargas',
  'Rua Sete de Setembro',
  'Avenida Independência',
  'Rua Marechal Deodoro',
  'Rua Tiradentes',
  'Avenida Santos Dumont',
  'Rua Dom Pedro II',
];

const DISTRICTS = ['Centro', 'Jardim América', 'Vila Nova', 'Boa Vista', 'São José', 'Industrial'];

/**
 * Eight names, walked in steps of three by contactsFor, so a client's two contacts get different
 * names.
 */
const CONTACT_NAMES: [string, string][] = [
  ['Roberta', 'Campos'],
  ['Eduardo', 'Pacheco'],
  ['Simone', 'Andrade'],
  ['Thiago', 'Rezende'],
  ['Camila', 'Prado'],
  ['Gustavo', 'Farias'],
  ['Renata', 'Queiroz'],
  ['Leandro', 'Bastos'],
];

const ROLES = ['Comprador', 'Gerente de compras', 'Proprietário', 'Diretora comercial'];
/**
 * Used as a prefix of growing length, so the order here decides which participations are common
 * and which are rare.
 */
const PARTICIPATIONS = ['Decisor', 'Influenciador', 'Comprador', 'Usuário'];

/**
 * The weighted modulo 11 sum shared by CNPJ and CPF. There must be a weight for every digit, or
 * the sum becomes NaN.
 */
function checkDigit(digits: number[], weights: number[]): number {
  const rest = digits.reduce((sum, digit, index) => sum + digit * weights[index], 0) % 11;
  // A remainder of 0 or 1 would give 11 or 10, which is not a single digit, so both count as 0.
  return rest < 2 ? 0 : 11 - rest;
}

function withCheckDigits(base: number[], firstWeights: number[]): string {
  const first = checkDigit(base, firstWeights);
  // The second digit covers the first one as well, so its weights need one more entry in front,
  // one higher than the old first weight. For a CPF that is 11, 10, 9 and so on down to 2, and for
  // a CNPJ it is 6, 5, 4, 3, 2, 9 and so on; the first check digit takes the final weight 2.
  const second = checkDigit([...base, first], [firstWeights[0] + 1, ...firstWeights]);
  return [...base, first, second].join('');
}

/** A CNPJ with valid check digits: eight digits from `seed`, branch 0001. */
export function cnpjFor(seed: number): string {
  // The remainder is at most 89,999,998, so the sum stays between 10,000,000 and 99,999,998. That
  // is exactly eight digits without a leading zero, as the twelve weights below require.
  const root = String(10_000_000 + ((seed * 7_919_123) % 89_999_999))
    .split('')
    .map(Number);
  // The digits 0, 0, 0, 1 are the branch number, which brings the base to twelve digits before the
  // two check digits.
  return withCheckDigits([...root, 0, 0, 0, 1], [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
}

/** A CPF with valid check digits, nine digits from `seed`. */
export function cpfFor(seed: number): string {
  // The offset guarantees nine digits. Seed 0 gives 100000000: the first sum is 10, so the digit
  // is 11 - 10 = 1; the second is 11 + 2 = 13 with remainder 2, so the digit is 9, and the result
  // is "10000000019".
  const base = String(100_000_000 + ((seed * 48_611) % 899_999_999))
    .split('')
    .map(Number);
  return withCheckDigits(base, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
}

function slug(text: string): string {
  // The order matters. NFD splits an accented letter into its base letter and a combining mark,
  // and removing just the marks keeps the letter; lower-casing must come before the last filter,
  // which would drop capitals. 'São José' becomes 'saojose'.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

function cityById(id: number): SeedCity {
  const city = CITIES.find((each) => each.id === id);
  // A wrong id in a row stops the build of the clients at once, instead of passing an undefined
  // city on to the phones and addresses.
  if (!city) throw new Error(`Cidade ${id} ausente do seed.`);
  return city;
}

function digits(value: number, length: number): string {
  // Keeps the last digits and pads short values on the left: 13231 with length 4 gives "3231", and
  // 7 with length 3 gives "007".
  return String(value % 10 ** length).padStart(length, '0');
}

function phoneFor(id: number, ddd: number): string {
  // The leading 3 and three derived digits make a landline's first half. Id 101 yields 3707 and
  // 3231, from 707 and 13231.
  return `(${ddd}) 3${digits(id * 7, 3)}-${digits(id * 131, 4)}`;
}

function cellphoneFor(id: number, ddd: number): string {
  // Cellphones have nine digits, starting with 9. Id 101 yields 97671 and 1613, from 57671 and
  // 31613.
  return `(${ddd}) 9${digits(id * 571, 4)}-${digits(id * 313, 4)}`;
}

/** Buyers abroad are reached through São Paulo. */
const FOREIGN_DDD = 11;

/**
 * The address a client takes mail at without a contact: a person's own, a company's purchasing
 * desk at the domain its contacts would have.
 */
export function mailboxOf(client: SeedClient): string {
  // People have no contacts in the seed, so their address comes from their own two name fields.
  if (client.tipo === 2)
    return `${slug(client.nomeFantasia)}.${slug(client.sobrenome ?? '')}@email.com.br`;
  // Must follow the same rule as the domains that demoClients and dairyClients pass to
  // contactsFor: the slug cut to 16 characters, with "com" for buyers abroad and "com.br"
  // otherwise. If one side changes alone, the purchasing desk and the contacts end up at different
  // domains.
  const domain = `${slug(client.nomeFantasia).slice(0, 16)}.${client.tipo === 3 ? 'com' : 'com.br'}`;
  return `compras@${domain}`;
}

function contactsFor(id: number, city: SeedCity | null, domain: string): SeedContact[] {
  const ddd = city?.ddd ?? FOREIGN_DDD;
  // Multiples of 5 have no contact, other multiples of 3 have two, and the rest have one: 105
  // gives 0, 102 gives 2 and 101 gives 1. The test for 5 comes first, so 105 stays without
  // contacts although 3 divides it too.
  const count = id % 5 === 0 ? 0 : 1 + (id % 3 === 0 ? 1 : 0);
  return Array.from({ length: count }, (_, index) => {
    const [nome, sobrenome] = CONTACT_NAMES[(id + index * 3) % CONTACT_NAMES.length];
    // The id is the client's id times 10 plus the position, so contacts of different clients
    // cannot collide: client 102 has 1020 and 1021. The first entry is the main contact.
    return {
      id: id * 10 + index,
      nome,
      sobrenome,
      cargo: ROLES[(id + index) % ROLES.length],
      telefone: index === 0 ? phoneFor(id, ddd) : null,
      celular: cellphoneFor(id + index, ddd),
      email: `${slug(nome)}.${slug(sobrenome)}@${domain}`,
      participacoes: PARTICIPATIONS.slice(0, 1 + ((id + index) % 3)),
    };
  });
}

/** Some clients keep the note of a failure that a later integration settled. */
function integrationNoteFor(id: number): string | null {
  // Tested before 13, so client 143, a multiple of both, gets this note. baseClient uses the same
  // condition to set integrado to false, which makes this the note of a failure still open.
  if (id % 11 === 0) return 'Cadastro divergente no ERP: conferir a inscrição estadual.';
  // Goes with integrado true, unless 11 divides the id as well.
  if (id % 13 === 0) return 'Integrado após a correção do CEP no ERP.';
  return null;
}

/**
 * Lists what the base cannot know, because it depends on the kind of client. Each caller adds
 * exactly these fields, and the compiler reports one that is left out.
 */
type ClientBase = Omit<
  SeedClient,
  'tipo' | 'nomeFantasia' | 'razaoSocial' | 'sobrenome' | 'cnpjCpf' | 'segment' | 'contacts'
>;

/**
 * Each field takes its own remainder of the id, so statuses, sellers, purchases and interactions
 * combine in many ways while every run yields the same client.
 */
function baseClient(id: number, city: SeedCity | null): ClientBase {
  // One id in seven has no purchase at all; 101 is one of them, as 101 % 7 is 3.
  const bought = id % 7 !== 3;
  // Client 102 gets order 5102 from 1326 % 200 = 126 days ago. Purchases are thus at most 199 days
  // old and interactions at most 44. The postal code's first part stays between 13000 and 98999,
  // so it has five digits.
  return {
    id,
    codigo: String(1000 + id).padStart(6, '0'),
    status: STATUS_CYCLE[id % STATUS_CYCLE.length],
    city,
    rua: STREETS[id % STREETS.length],
    numero: String(40 + ((id * 37) % 1900)),
    bairro: DISTRICTS[id % DISTRICTS.length],
    cep: `${String(13000 + ((id * 389) % 86000)).padStart(5, '0')}-${String((id * 17) % 1000).padStart(3, '0')}`,
    groupId: null,
    sellerId: SELLERS[id % SELLERS.length].id,
    mainContactInList: id % 4 === 2,
    ultimaCompra: bought ? { idPedido: 5000 + id, diasAtras: (id * 13) % 200 } : null,
    // Clients without contacts (every fifth) have had no interaction either.
    ultimaInteracaoDiasAtras: id % 6 === 1 || id % 5 === 0 ? null : (id * 5) % 45,
    primeiraCompra: id % 9 === 4,
    // Clients in the Manaus free-trade zone carry their SUFRAMA registration.
    codigoSuframa: city?.uf === 'AM' ? `2${String(id).padStart(8, '0')}` : null,
    notaIntegracao: integrationNoteFor(id),
    integrado: id % 11 !== 0,
  };
}

/**
 * Builds the three kinds of client first and links them to their groups afterwards, since
 * membership is looked up by trade name across the finished list.
 */
function demoClients(): SeedClient[] {
  const companies = COMPANIES.map(([nomeFantasia, razaoSocial, cityId, segment], index) => {
    // The id has to be known before anything else, because the base, the CNPJ and the contacts are
    // all derived from it.
    const id = 101 + index;
    return {
      ...baseClient(id, cityById(cityId)),
      tipo: 1 as const,
      nomeFantasia,
      razaoSocial,
      sobrenome: null,
      cnpjCpf: cnpjFor(id),
      segment: SEGMENTS[segment],
      contacts: contactsFor(id, cityById(cityId), `${slug(nomeFantasia).slice(0, 16)}.com.br`),
    };
  });
  const people = PEOPLE.map(([nome, sobrenome, cityId], index) => {
    const id = 201 + index;
    // The contact list stays empty whatever the id, so readers of these clients need mailboxOf for
    // an address.
    return {
      ...baseClient(id, cityById(cityId)),
      tipo: 2 as const,
      nomeFantasia: nome,
      razaoSocial: `${nome} ${sobrenome}`,
      sobrenome,
      cnpjCpf: cpfFor(id),
      segment: index % 3 === 0 ? SEGMENTS.mercearia : null,
      contacts: [],
    };
  });
  const abroad = ABROAD.map(([nomeFantasia, razaoSocial], index) => {
    const id = 301 + index;
    // The null city reaches both helpers: baseClient then leaves out the SUFRAMA code and
    // contactsFor uses the São Paulo area code. The document is an empty string and not null, in
    // keeping with the field's type.
    return {
      ...baseClient(id, null),
      tipo: 3 as const,
      nomeFantasia,
      razaoSocial,
      sobrenome: null,
      cnpjCpf: '',
      segment: SEGMENTS.atacado,
      contacts: contactsFor(id, null, `${slug(nomeFantasia).slice(0, 16)}.com`),
    };
  });
  const clients: SeedClient[] = [...companies, ...people, ...abroad];
  // Object.entries returns the keys as strings, hence the conversion back to a number below;
  // groupsOf compares with ===, so a string would match no group.
  for (const [groupId, names] of Object.entries(GROUP_MEMBERS)) {
    for (const name of names) {
      // Needs the exact trade name, accents included, and takes the first match. Trade names in
      // the rows should therefore stay unique.
      const member = clients.find((client) => client.nomeFantasia === name);
      // Renaming a company without updating GROUP_MEMBERS fails here, instead of quietly leaving
      // the group one client short.
      if (!member) throw new Error(`Cliente ${name} ausente do seed.`);
      // Changes the client in place, which is harmless to later calls because every call of
      // demoClients creates new objects. A client holds one groupId, so if it were listed under
      // two groups the later one would win.
      member.groupId = Number(groupId);
    }
  }
  return clients;
}

/** The dairy tenant sells to a handful of supermarkets and bakeries in the south of Minas. */
function dairyClients(): SeedClient[] {
  const rows: CompanyRow[] = [
    ['Supermercado Sul Mineiro', 'Sul Mineiro Supermercados Ltda', 3170701, 'supermercado'],
    ['Padaria Trigo de Ouro', 'Trigo de Ouro Panificadora Ltda', 3170701, 'padaria'],
    ['Mercado Três Corações', 'Três Corações Comércio de Alimentos Ltda', 3170701, 'mercearia'],
    ['Empório da Serra', 'Empório da Serra Produtos Coloniais Ltda', 3136702, 'mercearia'],
    ['Rede Minas Mais', 'Minas Mais Supermercados S.A.', 3106200, 'supermercado'],
  ];
  return rows.map(([nomeFantasia, razaoSocial, cityId, segment], index) => {
    // Starts at 501, clear of the demo tenant's ids, so an id never names a client in both
    // tenants.
    const id = 501 + index;
    // groupId keeps the null from baseClient, which fits the empty group list that tenantClients
    // returns for this tenant.
    return {
      ...baseClient(id, cityById(cityId)),
      tipo: 1 as const,
      nomeFantasia,
      razaoSocial,
      sobrenome: null,
      cnpjCpf: cnpjFor(id),
      segment: SEGMENTS[segment],
      contacts: contactsFor(id, cityById(cityId), `${slug(nomeFantasia).slice(0, 16)}.com.br`),
    };
  });
}

function groupsOf(clients: SeedClient[], groups: Omit<SeedGroup, 'clientIds'>[]): SeedGroup[] {
  // Copies each group, so GROUPS itself stays without clientIds. The ids follow the order of the
  // clients and not that of GROUP_MEMBERS: group 2 yields 122, 134, 141 although its names are
  // listed as 134, 122, 141. A group without members gets an empty array, not null.
  return groups.map((group) => ({
    ...group,
    clientIds: clients.filter((client) => client.groupId === group.id).map((client) => client.id),
  }));
}

/** The clients of a tenant of the seed; none for any other. */
export function tenantClients(subdomain: string): TenantClients | undefined {
  // Callers have to handle undefined, which means an unknown tenant and is not the same as a
  // tenant with empty lists.
  if (subdomain !== DEMO_TENANT && subdomain !== DAIRY_TENANT) return undefined;
  const clients = subdomain === DEMO_TENANT ? demoClients() : dairyClients();
  // The clients and groups are new on every call, but states, cities and sellers are the module's
  // own arrays, shared by both tenants. A caller that changed one of them would change it for
  // every later request.
  return {
    states: STATES,
    cities: CITIES,
    segments: Object.values(SEGMENTS),
    sellers: SELLERS,
    clients,
    groups: subdomain === DEMO_TENANT ? groupsOf(clients, GROUPS) : [],
  };
}
