/**
 * Each tenant's proposals as the double serves them. The demo's: one in each of the seven
 * statuses, with and without a price table or a linked order, spread over days so that one day
 * of six proposals spans two pages of five; the dairy's: a few on its one table. Their headers pick from the orders seed's options and their items from
 * its products, each in one of two packaging options. Each call builds a fresh copy, which the
 * handlers change as items are written and proposals finished.
 */
import { DAIRY_TENANT, DEMO_TENANT } from './seed';
import { tenantNoon } from './tenantTime';

export const PROPOSAL_OPPORTUNITY = 1;
export const PROPOSAL_IN_NEGOTIATION = 2;
export const PROPOSAL_LOST = 3;
export const PROPOSAL_CLOSED = 4;
export const PROPOSAL_BLOCKED = 5;
export const PROPOSAL_OPEN = 6;
export const PROPOSAL_UNAPPROVED = 7;

export const PROPOSAL_STATUS_NAMES: Record<number, string> = {
  1: 'Oportunidade',
  2: 'Em negociação',
  3: 'Negociação Perdida',
  4: 'Negócio Fechado',
  5: 'Proposta Bloqueada',
  6: 'Proposta em Aberto',
  7: 'Proposta não Aprovada',
};

/** A packaging option of every product; its group is the same for all. */
export interface SeedProductOption {
  id: number;
  codigo: string;
  titulo: string;
  /** Empty for an option without a colour, whose items show the product's photo. */
  rgb: string;
}

export const PRODUCT_OPTIONS: readonly SeedProductOption[] = [
  { id: 601, codigo: 'PAD', titulo: 'Embalagem padrão', rgb: '' },
  { id: 602, codigo: 'ECO', titulo: 'Embalagem econômica', rgb: '#C80C88' },
];

/** The represented company of each product of the orders seed, by its code's prefix. */
export const PRODUCT_COMPANIES: Record<number, number> = {
  1001: 11,
  1002: 11,
  1003: 11,
  1004: 12,
  1005: 13,
  1006: 13,
  1101: 14,
  1102: 14,
  1103: 14,
  1104: 14,
};

/** A product the double serves without a photo. */
export const PRODUCT_WITHOUT_PHOTO = 1002;

export interface SeedProposalItem {
  id: number;
  sequencia: number;
  productId: number;
  optionId: number;
  quantidade: number;
  /** The negotiated unit price. */
  preco: number;
  /** The table price. */
  precoOriginal: number;
  /** In per cent. */
  desconto: number;
}

export interface SeedProposal {
  id: number;
  numero: number;
  statusId: number;
  /** The issue time, in milliseconds. */
  emissao: number;
  /**
   * The last valid day as the service answers it: the text it was sent (a local date and time,
   * without a zone), or a seed's instant; none for a proposal without one.
   */
  validade: string | null;
  clienteId: number;
  vendedorId: number;
  representadaId: number;
  tipoVendaId: number;
  tabelaPrecoId: number | null;
  condicaoId: number;
  formaPagamentoId: number;
  tipoFreteId: number;
  transportadoraId: number | null;
  tipoTransporteId: number | null;
  localRedespachoId: number | null;
  tipoEntregaId: number | null;
  triangularId: number | null;
  consumoProprio: boolean;
  observacao: string | null;
  /** The order made from it. */
  pedidoId: number | null;
  motivo: { id: number; descricao: string | null } | null;
  itens: SeedProposalItem[];
}

/** What a proposal email was sent with, kept for the tests to look at. */
export interface SentProposalEmail {
  proposalId: number;
  dados: Record<string, unknown>;
  fileName: string;
  size: number;
}

export interface TenantProposals {
  proposals: SeedProposal[];
  nextProposalId: number;
  nextNumero: number;
  nextItemId: number;
  emails: SentProposalEmail[];
}

const TWO_HOURS_MS = 2 * 3_600_000;

/** The tenant's ten o'clock `days` before today, plus `minutes`. */
function dayTime(days: number, minutes: number): number {
  return tenantNoon(-days).getTime() - TWO_HOURS_MS + minutes * 60_000;
}

/** The tenant's noon `days` after today (before, when negative), as an instant. */
function validUntil(days: number): string {
  return tenantNoon(days).toISOString();
}

const PRICES: Record<number, number> = {
  1001: 129.9,
  1002: 84.5,
  1003: 312.0,
  1004: 98.4,
  1005: 42.9,
  1006: 59.9,
  1101: 226.8,
  1102: 59.4,
  1103: 198.0,
  1104: 172.8,
};

function item(
  proposalId: number,
  sequencia: number,
  productId: number,
  quantidade: number,
  desconto = 0,
): SeedProposalItem {
  const precoOriginal = PRICES[productId];
  return {
    id: proposalId * 100 + sequencia,
    sequencia,
    productId,
    optionId: PRODUCT_OPTIONS[sequencia % 2].id,
    quantidade,
    precoOriginal,
    preco: Math.round(precoOriginal * (100 - desconto)) / 100,
    desconto,
  };
}

/** The products of a company, for its proposals' items. */
function productsOf(representadaId: number): number[] {
  return Object.entries(PRODUCT_COMPANIES)
    .filter(([, company]) => company === representadaId)
    .map(([id]) => Number(id));
}

type DemoProposal = Pick<
  SeedProposal,
  'id' | 'statusId' | 'clienteId' | 'vendedorId' | 'representadaId' | 'tabelaPrecoId'
> &
  Partial<SeedProposal> & { days: number; minutes: number; itemCount: number };

function demoProposal({ days, minutes, itemCount, ...fields }: DemoProposal): SeedProposal {
  const products = productsOf(fields.representadaId);
  return {
    numero: 400 + fields.id - 300,
    emissao: dayTime(days, minutes),
    validade: validUntil(10),
    tipoVendaId: 1,
    condicaoId: 32,
    formaPagamentoId: 41,
    tipoFreteId: 51,
    transportadoraId: 61,
    tipoTransporteId: 81,
    localRedespachoId: 71,
    tipoEntregaId: 91,
    triangularId: null,
    consumoProprio: false,
    observacao: null,
    pedidoId: null,
    motivo: null,
    itens: Array.from({ length: itemCount }, (_, at) =>
      item(fields.id, at + 1, products[at % products.length], 10 + at * 5, at === 0 ? 5 : 0),
    ),
    ...fields,
  };
}

/** The issue days, oldest first, as the list asks for them: 2, 6, 3, 2 and 2 proposals. */
function demoProposals(): SeedProposal[] {
  return [
    // The proposal the orders seed turned into an order.
    demoProposal({
      id: 301,
      statusId: PROPOSAL_CLOSED,
      clienteId: 104,
      vendedorId: 1,
      representadaId: 12,
      tabelaPrecoId: 22,
      days: 40,
      minutes: 0,
      itemCount: 1,
      condicaoId: 32,
      formaPagamentoId: 42,
      tipoFreteId: 52,
      transportadoraId: 62,
      pedidoId: 5117,
      validade: validUntil(-20),
    }),
    demoProposal({
      id: 302,
      statusId: PROPOSAL_LOST,
      clienteId: 105,
      vendedorId: 2,
      representadaId: 13,
      tabelaPrecoId: 23,
      days: 40,
      minutes: 90,
      itemCount: 2,
      motivo: { id: 1, descricao: 'O cliente achou o preço alto.' },
      validade: validUntil(-3),
    }),
    // Six proposals on one day: the first page ends inside it.
    demoProposal({
      id: 303,
      statusId: PROPOSAL_OPPORTUNITY,
      clienteId: 101,
      vendedorId: 1,
      representadaId: 11,
      tabelaPrecoId: 21,
      days: 20,
      minutes: 0,
      itemCount: 30,
      observacao: 'Cliente pediu entrega em duas etapas.',
      consumoProprio: true,
      triangularId: 101,
    }),
    demoProposal({
      id: 304,
      statusId: PROPOSAL_IN_NEGOTIATION,
      clienteId: 102,
      vendedorId: 3,
      representadaId: 11,
      tabelaPrecoId: null,
      days: 20,
      minutes: 30,
      itemCount: 3,
      validade: null,
    }),
    demoProposal({
      id: 305,
      statusId: PROPOSAL_BLOCKED,
      clienteId: 103,
      vendedorId: 2,
      representadaId: 12,
      tabelaPrecoId: 22,
      days: 20,
      minutes: 60,
      itemCount: 1,
    }),
    demoProposal({
      id: 306,
      statusId: PROPOSAL_OPEN,
      clienteId: 106,
      vendedorId: 4,
      representadaId: 13,
      tabelaPrecoId: 23,
      days: 20,
      minutes: 90,
      itemCount: 2,
      tipoEntregaId: 92,
    }),
    demoProposal({
      id: 307,
      statusId: PROPOSAL_UNAPPROVED,
      clienteId: 107,
      vendedorId: 1,
      representadaId: 11,
      tabelaPrecoId: 21,
      days: 20,
      minutes: 120,
      itemCount: 2,
      validade: validUntil(0),
    }),
    demoProposal({
      id: 308,
      statusId: PROPOSAL_OPPORTUNITY,
      clienteId: 108,
      vendedorId: 3,
      representadaId: 11,
      tabelaPrecoId: 21,
      days: 20,
      minutes: 150,
      itemCount: 0,
    }),
    ...[309, 310, 311].map((id, at) =>
      demoProposal({
        id,
        statusId: [PROPOSAL_IN_NEGOTIATION, PROPOSAL_OPPORTUNITY, PROPOSAL_OPEN][at],
        clienteId: 101 + at,
        vendedorId: 1 + at,
        representadaId: 11 + at,
        tabelaPrecoId: 21 + at,
        days: 12,
        minutes: at * 45,
        itemCount: 1 + at,
      }),
    ),
    ...[312, 313, 314, 315].map((id, at) =>
      demoProposal({
        id,
        statusId: at % 2 === 0 ? PROPOSAL_OPPORTUNITY : PROPOSAL_IN_NEGOTIATION,
        clienteId: 104 + at,
        vendedorId: 1 + (at % 4),
        representadaId: 11 + (at % 3),
        tabelaPrecoId: 21 + (at % 3),
        days: at < 2 ? 6 : 1,
        minutes: at * 20,
        itemCount: 2,
      }),
    ),
  ];
}

/** The dairy's proposals to its clients, on its one table: open ones, one lost. */
function dairyProposals(): SeedProposal[] {
  const statuses = [PROPOSAL_OPPORTUNITY, PROPOSAL_IN_NEGOTIATION, PROPOSAL_OPEN, PROPOSAL_LOST];
  return statuses.map((statusId, at) =>
    demoProposal({
      id: 701 + at,
      statusId,
      clienteId: 501 + at,
      vendedorId: 1 + at,
      representadaId: 14,
      tabelaPrecoId: 24,
      transportadoraId: 63,
      days: 3 + at * 4,
      minutes: 0,
      itemCount: 2 + (at % 2),
      ...(statusId === PROPOSAL_LOST && {
        motivo: { id: 1, descricao: 'O cliente fechou com outro laticínio.' },
      }),
    }),
  );
}

/** The proposals of a tenant of the seed, as a fresh copy; none for a tenant without them. */
export function tenantProposals(subdomain: string): TenantProposals | undefined {
  if (subdomain !== DEMO_TENANT && subdomain !== DAIRY_TENANT) return undefined;
  return {
    proposals: subdomain === DEMO_TENANT ? demoProposals() : dairyProposals(),
    nextProposalId: subdomain === DEMO_TENANT ? 400 : 800,
    nextNumero: subdomain === DEMO_TENANT ? 600 : 900,
    nextItemId: 90_000,
    emails: [],
  };
}
