/**
 * Each tenant's orders as the double serves them (the demo's, and the dairy's of its one
 * factory): the options an order header picks from (represented companies, price tables, payment
 * terms, freight, carriers, deposits…), the order statuses with what each permits, and a few
 * orders in different stages with their items. The clients and sellers are those of the clients
 * seed. Each call builds a fresh copy, which the
 * handlers then change as orders are invoiced and balances cancelled.
 */
import { cnpjFor } from './clientsSeed';
import { invoicingOrders } from './invoicingSeed';
import { DAIRY_TENANT, DEMO_TENANT } from './seed';
import { tenantDay, tenantNoon } from './tenantTime';

export interface SeedPlace {
  rua: string;
  numero: string;
  bairro: string;
  cep: string;
  cidadeId: number;
  cidade: string;
  uf: string;
}

export interface SeedCompany {
  id: number;
  codigo: string;
  nomeFantasia: string;
  razaoSocial: string;
  cnpj: string;
  telefone: string;
  email: string;
  place: SeedPlace;
}

export interface SeedRepresentada extends SeedCompany {
  /** The commission in percent, a decimal text. */
  comissao: string;
  grupo: { id: number; nome: string } | null;
  /** Not linked to the back office: its orders are invoiced on the app. */
  naoIntegrada?: true;
}

export interface SeedTabelaPreco {
  id: number;
  codigo: string;
  titulo: string;
  representadaIds: number[];
  /** The longest payment term the table accepts, in days. */
  prazoMaximo: number;
  qtdProdutos: number;
}

export interface SeedCondicao {
  id: number;
  codigo: string;
  nome: string;
  /** The term of each instalment, in days. */
  dias: number[];
}

export interface SeedNamed {
  id: number;
  codigo: string;
  nome: string;
  descricao: string | null;
}

export interface SeedTipoFrete extends SeedNamed {
  /** 1 when a carrier is picked with this freight type. */
  selecionarTransportadora: 0 | 1;
  transportadoraObrigatoria: 0 | 1;
}

export interface SeedTipoTransporte extends SeedNamed {
  localIds: number[];
}

export interface SeedLocalRedespacho extends SeedCompany {
  tipo: { id: number; nome: string };
}

export interface SeedDeposito extends SeedNamed {
  alteraEstoque: 0 | 1;
  representadaId: number;
}

/** The actions of the service's order permissions, each 1 (granted) or 0. */
export const PERMISSION_KEYS = [
  'editar',
  'cancelar',
  'restaurar',
  'visualizar',
  'gerar_copia',
  'finalizar',
  'confirmar',
  'faturar',
  'enviar_email',
  'compartilhar_link',
  'excluir',
  'duplicar',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

export interface SeedStatus {
  id: number;
  titulo: string;
  codigo: number;
  classCss: string;
  cor: string;
  granted: PermissionKey[];
  /** The service sends this status without its permission record. */
  withoutPermissions?: true;
}

export interface SeedProduct {
  id: number;
  codigo: string;
  nome: string;
  unidade: { id: number; titulo: string; abreviacao: string };
  preco: number;
  /** Weight of one unit, in kilograms. */
  peso: number;
  ipiPercentual: number;
  icmsPercentual: number;
}

export interface SeedInvoiceLine {
  id: number;
  idFaturamento: number;
  numeroNota: string;
  serieNota: string;
  data: string;
  quantidade: number;
  valor: number;
}

export interface SeedItem {
  id: number;
  sequencia: number;
  productId: number;
  quantidade: number;
  faturado: number;
  cancelado: number;
  /** The discount in percent on the product's price. */
  desconto: number;
  faturamentos: SeedInvoiceLine[];
  /** The service sends this item without its balance. */
  semSaldo?: true;
}

/** The choices of an order header; a header being typed may leave most of them out. */
export interface SeedHeader {
  clienteId: number;
  vendedorId: number;
  representadaId: number;
  tipoVendaId: number | null;
  tabelaPrecoId: number | null;
  condicaoId: number | null;
  formaPagamentoId: number | null;
  tipoFreteId: number | null;
  transportadoraId: number | null;
  tipoTransporteId: number | null;
  localRedespachoId: number | null;
  tipoEntregaId: number | null;
  triangularId: number | null;
  depositoId: number | null;
  exportacao: boolean;
  cotacaoDollar: number | null;
  /** The order discount in percent. */
  desconto: number;
  prontaEntrega: boolean;
  programacaoItem: boolean;
  consumoProprio: boolean;
  propostaId: number | null;
}

export interface SeedOrder extends SeedHeader {
  id: number;
  numero: number;
  statusId: number;
  /** The status before a cancelling, to which restoring returns. */
  statusAnteriorId: number | null;
  /** The issue time, in milliseconds. */
  emissao: number;
  /** The forecast invoicing day, "yyyy-MM-dd". */
  previsao: string | null;
  referencia: string | null;
  pedidoOrigemId: number | null;
  origem: number;
  /** The custom-field answers as the app sent them. */
  campos: Record<string, unknown> | null;
  itens: SeedItem[];
  /** Why the back office refused the order. */
  observacaoIntegracao?: string;
  /**
   * What finishing it answers about the client's copy: sent at once, or the e-mail screen first;
   * absent, no e-mail.
   */
  emailAoFinalizar?: 'enviar' | 'revisar';
  /** An export order whose dollar rate may not change at invoicing. */
  dollarFixado?: true;
}

/** A proposal of the demo tenant, with the order headers it turns into (one per company). */
export interface SeedProposta {
  id: number;
  headers: SeedHeader[];
}

/** An order e-mail as the double received it, kept for the tests to look at. */
export interface SentOrderEmail {
  orderId: number;
  /** The "dados" part, parsed. */
  dados: Record<string, unknown>;
  fileName: string;
  /** The attachment's first bytes, as text ("%PDF-…"). */
  head: string;
  size: number;
}

export interface OwnCompany extends SeedCompany {
  inscricaoEstadual: string;
  site: string;
}

export interface TenantOrders {
  representadas: SeedRepresentada[];
  tiposVenda: SeedNamed[];
  tabelas: SeedTabelaPreco[];
  condicoes: SeedCondicao[];
  formasPagamento: SeedNamed[];
  tiposFrete: SeedTipoFrete[];
  transportadoras: SeedCompany[];
  tiposTransporte: SeedTipoTransporte[];
  locaisRedespacho: SeedLocalRedespacho[];
  tiposEntrega: SeedNamed[];
  triangulares: SeedCompany[];
  depositos: SeedDeposito[];
  statuses: SeedStatus[];
  products: SeedProduct[];
  orders: SeedOrder[];
  /** The tenant's own company, printed on the order documents. */
  empresa: OwnCompany;
  /** The next ids of invoices and invoice lines. */
  nextInvoiceId: number;
  nextOrderId: number;
  nextNumero: number;
  /** The header a new order of a client starts from, by client id. */
  automacoes: Record<number, SeedHeader>;
  propostas: SeedProposta[];
  /** The dollar rate of export orders. */
  cotacaoDolar: number;
  emails: SentOrderEmail[];
}

export const STATUS_DIGITACAO = 1;
export const STATUS_CONFIRMADO = 2;
export const STATUS_FATURADO_PARCIAL = 3;
export const STATUS_FATURADO = 4;
export const STATUS_CANCELADO = 5;
export const STATUS_AGUARDANDO_APROVACAO = 6;
export const STATUS_EM_ANALISE = 7;
/** The back office refused the order; its id and code are both 25. */
export const STATUS_FALHA_INTEGRACAO = 25;

const ALWAYS: PermissionKey[] = ['visualizar', 'gerar_copia', 'duplicar'];

/** The codes are those the order screens test: 9 being typed, 5 waiting, 2 and 6 open, 0 cancelled. */
const STATUSES: SeedStatus[] = [
  {
    id: STATUS_DIGITACAO,
    titulo: 'Em digitação',
    codigo: 9,
    classCss: 'digitacao',
    cor: '#FFA420',
    granted: [...ALWAYS, 'editar', 'cancelar', 'finalizar', 'excluir', 'enviar_email'],
  },
  {
    id: STATUS_CONFIRMADO,
    titulo: 'Confirmado',
    codigo: 2,
    classCss: 'confirmado',
    cor: '#063971',
    granted: [...ALWAYS, 'cancelar', 'faturar', 'enviar_email', 'compartilhar_link'],
  },
  {
    id: STATUS_FATURADO_PARCIAL,
    titulo: 'Faturado parcialmente',
    codigo: 6,
    classCss: 'faturado-parcial',
    cor: '#8672A1',
    granted: [...ALWAYS, 'cancelar', 'faturar', 'enviar_email', 'compartilhar_link'],
  },
  {
    id: STATUS_FATURADO,
    titulo: 'Faturado',
    codigo: 3,
    classCss: 'faturado',
    cor: '#3D642D',
    granted: [...ALWAYS, 'enviar_email', 'compartilhar_link'],
  },
  {
    id: STATUS_CANCELADO,
    titulo: 'Cancelado',
    codigo: 0,
    classCss: 'cancelado',
    cor: '#9B111E',
    granted: [...ALWAYS, 'restaurar'],
  },
  {
    id: STATUS_AGUARDANDO_APROVACAO,
    titulo: 'Aguardando aprovação',
    codigo: 5,
    classCss: 'aguardando-aprovacao',
    cor: '#C9A227',
    granted: [...ALWAYS, 'cancelar', 'confirmar', 'enviar_email'],
  },
  {
    id: STATUS_EM_ANALISE,
    titulo: 'Em análise',
    codigo: 7,
    classCss: 'em-analise',
    cor: '#1D43AB',
    granted: [],
    withoutPermissions: true,
  },
  {
    id: STATUS_FALHA_INTEGRACAO,
    titulo: 'Falha na integração',
    codigo: 25,
    classCss: 'falha-integracao',
    cor: '#C6606A',
    granted: [...ALWAYS, 'editar'],
  },
];

function place(rua: string, numero: string, bairro: string, cep: string, city: string): SeedPlace {
  const [cidadeId, cidade, uf] = CITIES[city];
  return { rua, numero, bairro, cep, cidadeId, cidade, uf };
}

const CITIES: Record<string, [id: number, nome: string, uf: string]> = {
  campinas: [3509502, 'Campinas', 'SP'],
  saoPaulo: [3550308, 'São Paulo', 'SP'],
  joinville: [4209102, 'Joinville', 'SC'],
  curitiba: [4106902, 'Curitiba', 'PR'],
  belo: [3106200, 'Belo Horizonte', 'MG'],
  santos: [3548500, 'Santos', 'SP'],
  varginha: [3170701, 'Varginha', 'MG'],
};

const REPRESENTADAS: SeedRepresentada[] = [
  {
    id: 11,
    codigo: 'REP011',
    nomeFantasia: 'Alimentos Serra Azul',
    razaoSocial: 'Serra Azul Indústria de Alimentos S.A.',
    cnpj: cnpjFor(701),
    telefone: '(19) 3251-4400',
    email: 'pedidos@serraazul.com.br',
    place: place('Rodovia Anhanguera', 'km 98', 'Distrito Industrial', '13065-000', 'campinas'),
    comissao: '5.00',
    grupo: { id: 2, nome: 'Alimentos' },
  },
  {
    id: 12,
    codigo: 'REP012',
    nomeFantasia: 'Bebidas Litoral',
    razaoSocial: 'Litoral Bebidas e Sucos Ltda',
    cnpj: cnpjFor(702),
    telefone: '(13) 3222-9010',
    email: 'comercial@bebidaslitoral.com.br',
    place: place('Avenida Portuária', '1450', 'Macuco', '11015-001', 'santos'),
    comissao: '4.50',
    grupo: { id: 3, nome: 'Bebidas' },
    naoIntegrada: true,
  },
  {
    id: 13,
    codigo: 'REP013',
    nomeFantasia: 'Ferramentas Norte Sul',
    razaoSocial: 'Norte Sul Ferramentas e Ferragens Ltda',
    cnpj: cnpjFor(703),
    telefone: '(47) 3433-1200',
    email: 'vendas@nortesul.ind.br',
    place: place('Rua Dona Francisca', '8300', 'Zona Industrial Norte', '89219-600', 'joinville'),
    comissao: '6.00',
    grupo: null,
  },
];

const TIPOS_VENDA: SeedNamed[] = [
  { id: 1, codigo: 'VN', nome: 'Venda normal', descricao: 'Venda com faturamento imediato' },
  { id: 2, codigo: 'BN', nome: 'Bonificação', descricao: 'Mercadoria sem cobrança' },
  { id: 3, codigo: 'CS', nome: 'Consignação', descricao: 'Mercadoria em consignação' },
];

const TABELAS: SeedTabelaPreco[] = [
  {
    id: 21,
    codigo: 'TB-SA-2025',
    titulo: 'Tabela Serra Azul 2025',
    representadaIds: [11],
    prazoMaximo: 90,
    qtdProdutos: 3,
  },
  {
    id: 22,
    codigo: 'TB-PROMO',
    titulo: 'Promoção de inverno',
    representadaIds: [11, 12],
    prazoMaximo: 30,
    qtdProdutos: 2,
  },
  {
    id: 23,
    codigo: 'TB-NS-2025',
    titulo: 'Tabela Norte Sul 2025',
    representadaIds: [13],
    prazoMaximo: 60,
    qtdProdutos: 2,
  },
];

const CONDICOES: SeedCondicao[] = [
  { id: 31, codigo: 'AV', nome: 'À vista', dias: [0] },
  { id: 32, codigo: '30', nome: '30 dias', dias: [30] },
  { id: 33, codigo: '30/60', nome: '30/60 dias', dias: [30, 60] },
  { id: 34, codigo: '30/60/90', nome: '30/60/90 dias', dias: [30, 60, 90] },
];

const FORMAS_PAGAMENTO: SeedNamed[] = [
  { id: 41, codigo: 'BOL', nome: 'Boleto bancário', descricao: null },
  { id: 42, codigo: 'PIX', nome: 'Pix', descricao: 'Pagamento instantâneo' },
  { id: 43, codigo: 'DEP', nome: 'Depósito em conta', descricao: null },
];

const TIPOS_FRETE: SeedTipoFrete[] = [
  {
    id: 51,
    codigo: 'CIF',
    nome: 'CIF - por conta do remetente',
    descricao: null,
    selecionarTransportadora: 1,
    transportadoraObrigatoria: 1,
  },
  {
    id: 52,
    codigo: 'FOB',
    nome: 'FOB - por conta do destinatário',
    descricao: null,
    selecionarTransportadora: 1,
    transportadoraObrigatoria: 0,
  },
  {
    id: 53,
    codigo: 'SF',
    nome: 'Sem frete',
    descricao: 'O cliente retira a mercadoria',
    selecionarTransportadora: 0,
    transportadoraObrigatoria: 0,
  },
];

const TRANSPORTADORAS: SeedCompany[] = [
  {
    id: 61,
    codigo: 'TR061',
    nomeFantasia: 'Rápido Paulista',
    razaoSocial: 'Rápido Paulista Transportes Ltda',
    cnpj: cnpjFor(704),
    telefone: '(11) 2694-3300',
    email: 'coleta@rapidopaulista.com.br',
    place: place('Rua do Hipódromo', '1200', 'Mooca', '03166-000', 'saoPaulo'),
  },
  {
    id: 62,
    codigo: 'TR062',
    nomeFantasia: 'Transportes Sulino',
    razaoSocial: 'Sulino Logística e Transportes S.A.',
    cnpj: cnpjFor(705),
    telefone: '(41) 3346-7788',
    email: 'sac@sulino.com.br',
    place: place('Rodovia BR-116', '15480', 'Fanny', '81690-300', 'curitiba'),
  },
  {
    id: 63,
    codigo: 'TR063',
    nomeFantasia: 'Mineira Cargas',
    razaoSocial: 'Mineira Cargas Expressas Ltda',
    cnpj: cnpjFor(706),
    telefone: '(31) 3427-5500',
    email: 'operacao@mineiracargas.com.br',
    place: place('Avenida Cristiano Machado', '4000', 'União', '31170-800', 'belo'),
  },
];

const LOCAIS_REDESPACHO: SeedLocalRedespacho[] = [
  {
    id: 71,
    codigo: 'RD071',
    nomeFantasia: 'Terminal Santos',
    razaoSocial: 'Terminal de Cargas Santos Ltda',
    cnpj: cnpjFor(707),
    telefone: '(13) 3219-1000',
    email: 'terminal@tcsantos.com.br',
    place: place('Avenida Perimetral', '500', 'Alemoa', '11095-300', 'santos'),
    tipo: { id: 1, nome: 'Terminal rodoviário' },
  },
  {
    id: 72,
    codigo: 'RD072',
    nomeFantasia: 'Centro de Distribuição Curitiba',
    razaoSocial: 'CD Curitiba Armazéns Gerais Ltda',
    cnpj: cnpjFor(708),
    telefone: '(41) 3333-2020',
    email: 'cd@cdcuritiba.com.br',
    place: place('Rua João Bettega', '3500', 'Cidade Industrial', '81350-000', 'curitiba'),
    tipo: { id: 2, nome: 'Armazém geral' },
  },
  {
    id: 73,
    codigo: 'RD073',
    nomeFantasia: 'Cargas Aeroporto Confins',
    razaoSocial: 'Confins Cargas Aéreas Ltda',
    cnpj: cnpjFor(709),
    telefone: '(31) 3689-2000',
    email: 'cargas@confinscargas.com.br',
    place: place('Rodovia LMG-800', 'km 7', 'Aeroporto', '33500-900', 'belo'),
    tipo: { id: 3, nome: 'Terminal aéreo' },
  },
];

const TIPOS_TRANSPORTE: SeedTipoTransporte[] = [
  { id: 81, codigo: 'ROD', nome: 'Rodoviário', descricao: null, localIds: [71, 72] },
  { id: 82, codigo: 'AER', nome: 'Aéreo', descricao: 'Cargas urgentes', localIds: [73] },
  { id: 83, codigo: 'MAR', nome: 'Marítimo', descricao: null, localIds: [71] },
];

const TIPOS_ENTREGA: SeedNamed[] = [
  { id: 91, codigo: 'NOR', nome: 'Entrega normal', descricao: 'Em até 7 dias úteis' },
  { id: 92, codigo: 'AGD', nome: 'Entrega agendada', descricao: 'Na data combinada com o cliente' },
  // The delivery type that goes through a triangular company.
  { id: 2, codigo: 'TRI', nome: 'Entrega triangular', descricao: 'Por uma empresa triangular' },
];

const TRIANGULARES: SeedCompany[] = [
  {
    id: 101,
    codigo: 'TG101',
    nomeFantasia: 'Armazém Central Paulista',
    razaoSocial: 'Armazém Central Paulista Ltda',
    cnpj: cnpjFor(710),
    telefone: '(11) 3301-4545',
    email: 'recebimento@armazemcentral.com.br',
    place: place('Rua Guaicurus', '900', 'Lapa', '05033-002', 'saoPaulo'),
  },
];

const DEPOSITOS: SeedDeposito[] = [
  {
    id: 111,
    codigo: 'DP01',
    nome: 'Depósito Campinas',
    descricao: 'Estoque principal',
    alteraEstoque: 1,
    representadaId: 11,
  },
  {
    id: 112,
    codigo: 'DP02',
    nome: 'Depósito Santos',
    descricao: null,
    alteraEstoque: 1,
    representadaId: 12,
  },
  {
    id: 113,
    codigo: 'DP03',
    nome: 'Consignados Joinville',
    descricao: 'Não movimenta estoque',
    alteraEstoque: 0,
    representadaId: 13,
  },
];

const BOX = { id: 1, titulo: 'Caixa', abreviacao: 'CX' };
const UNIT = { id: 2, titulo: 'Unidade', abreviacao: 'UN' };
const PACK = { id: 3, titulo: 'Fardo', abreviacao: 'FD' };

const PRODUCTS: SeedProduct[] = [
  {
    id: 1001,
    codigo: 'SA-ARZ-5',
    nome: 'Arroz tipo 1 5 kg',
    unidade: PACK,
    preco: 129.9,
    peso: 30,
    ipiPercentual: 0,
    icmsPercentual: 7,
  },
  {
    id: 1002,
    codigo: 'SA-FEJ-1',
    nome: 'Feijão carioca 1 kg',
    unidade: PACK,
    preco: 84.5,
    peso: 10,
    ipiPercentual: 0,
    icmsPercentual: 7,
  },
  {
    id: 1003,
    codigo: 'SA-OLV-500',
    nome: 'Azeite extravirgem 500 ml',
    unidade: BOX,
    preco: 312.0,
    peso: 6.5,
    ipiPercentual: 0,
    icmsPercentual: 12,
  },
  {
    id: 1004,
    codigo: 'BL-SUC-1',
    nome: 'Suco de uva integral 1 l',
    unidade: BOX,
    preco: 98.4,
    peso: 12.6,
    ipiPercentual: 4,
    icmsPercentual: 18,
  },
  {
    id: 1005,
    codigo: 'NS-ALC-10',
    nome: 'Alicate universal 8 polegadas',
    unidade: UNIT,
    preco: 42.9,
    peso: 0.35,
    ipiPercentual: 5,
    icmsPercentual: 12,
  },
  {
    id: 1006,
    codigo: 'NS-TRN-6',
    nome: 'Jogo de chaves de fenda 6 peças',
    unidade: UNIT,
    preco: 59.9,
    peso: 0.6,
    ipiPercentual: 5,
    icmsPercentual: 12,
  },
];

const DAY_MS = 86_400_000;

/** The tenant's day `days` before today, so the invoices stay recent. */
function daysAgo(days: number): string {
  return tenantDay(Date.now() - days * DAY_MS);
}

/** The choices a header leaves open unless it names them. */
export const OPEN_CHOICES = {
  tipoVendaId: null,
  tabelaPrecoId: null,
  condicaoId: null,
  formaPagamentoId: null,
  tipoFreteId: null,
  transportadoraId: null,
  tipoTransporteId: null,
  localRedespachoId: null,
  tipoEntregaId: null,
  triangularId: null,
  depositoId: null,
  exportacao: false,
  cotacaoDollar: null,
  desconto: 0,
  prontaEntrega: false,
  programacaoItem: false,
  consumoProprio: false,
  propostaId: null,
} satisfies Omit<SeedHeader, 'clienteId' | 'vendedorId' | 'representadaId'>;

type DemoOrder = Pick<
  SeedOrder,
  | 'id'
  | 'numero'
  | 'clienteId'
  | 'vendedorId'
  | 'representadaId'
  | 'tipoVendaId'
  | 'tabelaPrecoId'
  | 'condicaoId'
  | 'formaPagamentoId'
  | 'tipoFreteId'
  | 'transportadoraId'
  | 'statusId'
  | 'referencia'
  | 'itens'
> & {
  diasAtras: number;
  /** Forecast invoicing, in days after the issue. */
  previsaoDias: number;
};

function demoOrder({ diasAtras, previsaoDias, ...fields }: DemoOrder): SeedOrder {
  const emissao = Date.now() - diasAtras * DAY_MS;
  return {
    ...OPEN_CHOICES,
    ...fields,
    statusAnteriorId: null,
    emissao,
    previsao: tenantDay(emissao + previsaoDias * DAY_MS),
    pedidoOrigemId: null,
    origem: 1,
    campos: null,
  };
}

function item(orderId: number, sequencia: number, productId: number, quantidade: number) {
  const line: SeedItem = {
    id: orderId * 10 + sequencia,
    sequencia,
    productId,
    quantidade,
    faturado: 0,
    cancelado: 0,
    desconto: sequencia === 1 ? 5 : 0,
    faturamentos: [],
  };
  return line;
}

/** The orders match the last purchases of the clients seed ("5000 + client id"). */
function demoOrders(): SeedOrder[] {
  const confirmed = demoOrder({
    id: 5102,
    numero: 1021,
    clienteId: 102,
    vendedorId: 3,
    representadaId: 11,
    tipoVendaId: 1,
    tabelaPrecoId: 21,
    condicaoId: 33,
    formaPagamentoId: 41,
    tipoFreteId: 51,
    transportadoraId: 61,
    statusId: STATUS_CONFIRMADO,
    diasAtras: 12,
    previsaoDias: 20,
    referencia: 'OC-88231',
    itens: [item(5102, 1, 1001, 40), item(5102, 2, 1002, 60), item(5102, 3, 1003, 12)],
  });
  const partial = demoOrder({
    id: 5104,
    numero: 1043,
    clienteId: 104,
    vendedorId: 1,
    representadaId: 12,
    tipoVendaId: 1,
    tabelaPrecoId: 22,
    condicaoId: 32,
    formaPagamentoId: 42,
    tipoFreteId: 52,
    transportadoraId: 62,
    statusId: STATUS_FATURADO_PARCIAL,
    diasAtras: 30,
    previsaoDias: 10,
    referencia: null,
    itens: [item(5104, 1, 1004, 50), item(5104, 2, 1003, 8)],
  });
  partial.itens[0].faturado = 20;
  partial.itens[0].faturamentos.push({
    id: 1,
    idFaturamento: 1,
    numeroNota: '000184',
    serieNota: '1',
    data: daysAgo(25),
    quantidade: 20,
    valor: 20 * 98.4 * 0.95,
  });
  const invoiced = demoOrder({
    id: 5105,
    numero: 1052,
    clienteId: 105,
    vendedorId: 2,
    representadaId: 13,
    tipoVendaId: 1,
    tabelaPrecoId: 23,
    condicaoId: 32,
    formaPagamentoId: 41,
    tipoFreteId: 53,
    transportadoraId: null,
    statusId: STATUS_FATURADO,
    diasAtras: 45,
    previsaoDias: 5,
    referencia: 'PED-ALM-17',
    itens: [item(5105, 1, 1005, 24)],
  });
  invoiced.itens[0].faturado = 24;
  invoiced.itens[0].faturamentos.push({
    id: 2,
    idFaturamento: 2,
    numeroNota: '000191',
    serieNota: '1',
    data: daysAgo(40),
    quantidade: 24,
    valor: 24 * 42.9 * 0.95,
  });
  const draft = demoOrder({
    id: 5106,
    numero: 1064,
    clienteId: 106,
    vendedorId: 4,
    representadaId: 13,
    tipoVendaId: 2,
    tabelaPrecoId: 23,
    condicaoId: 31,
    formaPagamentoId: 43,
    tipoFreteId: 52,
    transportadoraId: 63,
    statusId: STATUS_DIGITACAO,
    diasAtras: 1,
    previsaoDias: 15,
    referencia: null,
    itens: [item(5106, 1, 1005, 10), item(5106, 2, 1006, 6)],
  });
  draft.emailAoFinalizar = 'revisar';
  // Its discount is above what the representative may give alone.
  const waiting = demoOrder({
    id: 5107,
    numero: 1075,
    clienteId: 107,
    vendedorId: 2,
    representadaId: 11,
    tipoVendaId: 1,
    tabelaPrecoId: 21,
    condicaoId: 34,
    formaPagamentoId: 41,
    tipoFreteId: 51,
    transportadoraId: 61,
    statusId: STATUS_AGUARDANDO_APROVACAO,
    diasAtras: 3,
    previsaoDias: 30,
    referencia: null,
    itens: [item(5107, 1, 1002, 100)],
  });
  waiting.desconto = 12;
  const cancelled = demoOrder({
    id: 5109,
    numero: 1086,
    clienteId: 109,
    vendedorId: 1,
    representadaId: 12,
    tipoVendaId: 1,
    tabelaPrecoId: 22,
    condicaoId: 31,
    formaPagamentoId: 42,
    tipoFreteId: 53,
    transportadoraId: null,
    statusId: STATUS_CANCELADO,
    diasAtras: 60,
    previsaoDias: 7,
    referencia: null,
    itens: [item(5109, 1, 1004, 15)],
  });
  cancelled.statusAnteriorId = STATUS_CONFIRMADO;
  return [
    confirmed,
    partial,
    invoiced,
    draft,
    waiting,
    cancelled,
    ...historyOrders(),
    ...invoicingOrders(),
  ];
}

/** The tenant's noon `days` before today, less `minutes`: the history's orders fall on whole days. */
function dayTime(days: number, minutes: number): number {
  return tenantNoon(-days).getTime() - minutes * 60_000;
}

// Days of the history, newest first, with their order counts: 36 orders with the six above, so
// the 12th day starts on the first page of 30 and ends on the second.
const HISTORY_DAYS: readonly [days: number, count: number][] = [
  [2, 3],
  [4, 3],
  [5, 3],
  [6, 3],
  [7, 3],
  [8, 3],
  [9, 3],
  [10, 3],
  [11, 3],
  [13, 2],
];

/** More orders for the history over several days: an export order, one from a proposal, a refused one. */
function historyOrders(): SeedOrder[] {
  const clients = [101, 102, 103, 104, 105, 106, 107, 108, 109];
  const statuses = [STATUS_CONFIRMADO, STATUS_DIGITACAO, STATUS_EM_ANALISE, STATUS_FATURADO];
  const times = HISTORY_DAYS.flatMap(([days, count]) =>
    Array.from({ length: count }, (_, at) => dayTime(days, at * 90)),
  );
  // The 12th day's second order, older than the confirmed order of that day.
  times.splice(27, 0, dayTime(12, 11 * 60 + 59));
  const orders = times.map((emissao, at) => {
    const id = 5110 + at;
    const order: SeedOrder = {
      ...demoOrder({
        id,
        numero: 2001 + at,
        clienteId: clients[at % clients.length],
        vendedorId: (at % 4) + 1,
        representadaId: 11 + (at % 3),
        tipoVendaId: 1,
        tabelaPrecoId: 21 + (at % 3),
        condicaoId: 32,
        formaPagamentoId: 41,
        tipoFreteId: 51,
        transportadoraId: 61,
        statusId: statuses[at % statuses.length],
        diasAtras: 0,
        previsaoDias: 10,
        referencia: null,
        itens: [item(id, 1, 1001 + (at % 6), 10 + at), item(id, 2, 1002 + (at % 5), 5)],
      }),
      emissao,
    };
    order.previsao = tenantDay(emissao + 10 * DAY_MS);
    return order;
  });
  Object.assign(orders[1], {
    statusId: STATUS_FALHA_INTEGRACAO,
    observacaoIntegracao:
      '  Cliente sem inscrição estadual no ERP.\nCorrija o cadastro e reenvie.  ',
  });
  Object.assign(orders[4], { exportacao: true, cotacaoDollar: 5.12 });
  Object.assign(orders[7], { propostaId: 301, clienteId: 104 });
  // Two orders being typed: finishing 2006 sends no e-mail, finishing 2010 sends it at once.
  Object.assign(orders[9], { emailAoFinalizar: 'enviar' });
  return orders;
}

const DEMO_COMPANY: OwnCompany = {
  id: 1,
  codigo: 'EMP001',
  nomeFantasia: 'Demonstração Representações',
  razaoSocial: 'Demonstração Representações Comerciais Ltda',
  cnpj: '12345678000195',
  telefone: '(19) 3232-1000',
  email: 'contato@demonstracao.com.br',
  place: place('Avenida Norte-Sul', '1200', 'Cambuí', '13025-320', 'campinas'),
  inscricaoEstadual: '244.556.789.110',
  site: 'https://demonstracao.com.br',
};

/** A client whose new orders start from its usual header. */
const AUTOMACOES: Record<number, SeedHeader> = {
  102: {
    ...OPEN_CHOICES,
    clienteId: 102,
    vendedorId: 3,
    representadaId: 11,
    tipoVendaId: 1,
    tabelaPrecoId: 21,
    condicaoId: 33,
    formaPagamentoId: 41,
    tipoFreteId: 51,
    transportadoraId: 61,
    tipoEntregaId: 91,
    depositoId: 111,
    programacaoItem: true,
  },
};

/** A proposal quoting two companies: it turns into one order header for each. */
const PROPOSTAS: SeedProposta[] = [
  {
    id: 301,
    headers: [11, 12].map((representadaId) => ({
      ...OPEN_CHOICES,
      clienteId: 104,
      vendedorId: 1,
      representadaId,
      tipoVendaId: 1,
      tabelaPrecoId: 22,
      condicaoId: 32,
      formaPagamentoId: 42,
      tipoFreteId: 52,
      transportadoraId: 62,
      desconto: 3,
      propostaId: 301,
    })),
  },
  // The proposal in negotiation of the list's first page, turned into an order from its sheet.
  {
    id: 304,
    headers: [
      {
        ...OPEN_CHOICES,
        clienteId: 102,
        vendedorId: 3,
        representadaId: 11,
        tipoVendaId: 1,
        condicaoId: 32,
        formaPagamentoId: 41,
        tipoFreteId: 51,
        transportadoraId: 61,
        propostaId: 304,
      },
    ],
  },
];

// The dairy tenant sells its own make: one factory, its table, its cold store and its products.
const FACTORY: SeedRepresentada = {
  id: 14,
  codigo: 'FAB014',
  nomeFantasia: 'Laticínios Sul de Minas',
  razaoSocial: 'Sul de Minas Indústria de Laticínios S.A.',
  cnpj: '23456789000106',
  telefone: '(35) 3212-4800',
  email: 'pedidos@sulminas.com.br',
  place: place('Avenida dos Laticínios', '1500', 'Distrito Industrial', '37026-000', 'varginha'),
  comissao: '3.00',
  grupo: { id: 4, nome: 'Laticínios' },
};

const DAIRY_TABLE: SeedTabelaPreco = {
  id: 24,
  codigo: 'TB-LAT-2025',
  titulo: 'Tabela Laticínios 2025',
  representadaIds: [FACTORY.id],
  prazoMaximo: 60,
  qtdProdutos: 4,
};

const COLD_STORE: SeedDeposito = {
  id: 114,
  codigo: 'DP04',
  nome: 'Câmara fria Varginha',
  descricao: 'Produtos refrigerados',
  alteraEstoque: 1,
  representadaId: FACTORY.id,
};

export const DAIRY_PRODUCTS: SeedProduct[] = [
  {
    id: 1101,
    codigo: 'LSM-QMF-500',
    nome: 'Queijo minas frescal 500 g (caixa com 12)',
    unidade: BOX,
    preco: 226.8,
    peso: 6.4,
    ipiPercentual: 0,
    icmsPercentual: 12,
  },
  {
    id: 1102,
    codigo: 'LSM-UHT-1',
    nome: 'Leite UHT integral 1 l (caixa com 12)',
    unidade: BOX,
    preco: 59.4,
    peso: 12.5,
    ipiPercentual: 0,
    icmsPercentual: 7,
  },
  {
    id: 1103,
    codigo: 'LSM-MNT-200',
    nome: 'Manteiga com sal 200 g (caixa com 20)',
    unidade: BOX,
    preco: 198.0,
    peso: 4.3,
    ipiPercentual: 0,
    icmsPercentual: 12,
  },
  {
    id: 1104,
    codigo: 'LSM-RQJ-200',
    nome: 'Requeijão cremoso 200 g (caixa com 24)',
    unidade: BOX,
    preco: 172.8,
    peso: 5.3,
    ipiPercentual: 0,
    icmsPercentual: 12,
  },
];

const DAIRY_COMPANY: OwnCompany = {
  id: 2,
  codigo: 'EMP002',
  nomeFantasia: 'Sul de Minas Laticínios',
  razaoSocial: 'Sul de Minas Indústria de Laticínios S.A.',
  cnpj: '23456789000106',
  telefone: '(35) 3212-4800',
  email: 'contato@sulminas.com.br',
  place: place('Avenida dos Laticínios', '1500', 'Distrito Industrial', '37026-000', 'varginha'),
  inscricaoEstadual: '001.234.567.0089',
  site: 'https://sulminas.com.br',
};

/** The dairy's orders to its clients (501 to 505), one in each stage a rep follows. */
function dairyOrders(): SeedOrder[] {
  const dairy = (
    id: number,
    clienteId: number,
    statusId: number,
    diasAtras: number,
    itens: SeedItem[],
  ): SeedOrder =>
    demoOrder({
      id,
      numero: id - 2500,
      clienteId,
      vendedorId: 1 + (id % 4),
      representadaId: FACTORY.id,
      tipoVendaId: 1,
      tabelaPrecoId: DAIRY_TABLE.id,
      condicaoId: 33,
      formaPagamentoId: 41,
      tipoFreteId: 51,
      transportadoraId: 63,
      statusId,
      diasAtras,
      previsaoDias: 7,
      referencia: null,
      itens,
    });
  const invoiced = dairy(5503, 503, STATUS_FATURADO, 20, [item(5503, 1, 1103, 15)]);
  invoiced.itens[0].faturado = 15;
  invoiced.itens[0].faturamentos.push({
    id: 1,
    idFaturamento: 1,
    numeroNota: '004512',
    serieNota: '1',
    data: daysAgo(15),
    quantidade: 15,
    valor: 15 * 198.0 * 0.95,
  });
  return [
    dairy(5501, 501, STATUS_CONFIRMADO, 4, [item(5501, 1, 1101, 30), item(5501, 2, 1102, 80)]),
    dairy(5502, 502, STATUS_DIGITACAO, 1, [item(5502, 1, 1104, 12)]),
    invoiced,
    dairy(5504, 504, STATUS_AGUARDANDO_APROVACAO, 6, [item(5504, 1, 1102, 200)]),
    dairy(5505, 505, STATUS_CONFIRMADO, 9, [item(5505, 1, 1101, 20), item(5505, 2, 1103, 10)]),
  ];
}

// The option lists both tenants pick from.
const SHARED_CHOICES = {
  tiposVenda: TIPOS_VENDA,
  condicoes: CONDICOES,
  formasPagamento: FORMAS_PAGAMENTO,
  tiposFrete: TIPOS_FRETE,
  transportadoras: TRANSPORTADORAS,
  tiposTransporte: TIPOS_TRANSPORTE,
  locaisRedespacho: LOCAIS_REDESPACHO,
  tiposEntrega: TIPOS_ENTREGA,
  triangulares: TRIANGULARES,
  statuses: STATUSES,
  cotacaoDolar: 5.12,
};

/** Every order record of a tenant of the seed, as a fresh copy; none for a tenant without orders. */
export function tenantOrders(subdomain: string): TenantOrders | undefined {
  if (subdomain === DEMO_TENANT) {
    return structuredClone({
      ...SHARED_CHOICES,
      representadas: REPRESENTADAS,
      tabelas: TABELAS,
      depositos: DEPOSITOS,
      products: PRODUCTS,
      orders: demoOrders(),
      empresa: DEMO_COMPANY,
      nextInvoiceId: 3,
      nextOrderId: 5201,
      nextNumero: 1101,
      automacoes: AUTOMACOES,
      propostas: PROPOSTAS,
      emails: [],
    });
  }
  if (subdomain !== DAIRY_TENANT) return undefined;
  return structuredClone({
    ...SHARED_CHOICES,
    representadas: [FACTORY],
    tabelas: [DAIRY_TABLE],
    depositos: [COLD_STORE],
    products: DAIRY_PRODUCTS,
    orders: dairyOrders(),
    empresa: DAIRY_COMPANY,
    nextInvoiceId: 2,
    nextOrderId: 5601,
    nextNumero: 3101,
    automacoes: {},
    propostas: [],
    emails: [],
  });
}
