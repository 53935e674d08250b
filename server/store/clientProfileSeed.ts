/**
 * What the double knows of a client beyond the list: its purchase profile, registry data, credit
 * information, partners, bank accounts and supplier references. Derived from the client's id, so
 * every demo client has a full profile and the same one on every run.
 */
import { cpfFor, type SeedClient } from './clientsSeed';

export interface SeedPartner {
  /**
   * Built as client.id * 100 plus the partner's position from 1, so client 101 starts with
   * partners 10101 and 10102.
   */
  id: number;
  nome: string;
  sobrenome: string;
  /** Masked, as the partner form sends it. */
  cpf: string;
  /** The share in percent; some partners have none on record. */
  participacao: number | null;
  /** "yyyy-MM-dd" */
  dataNascimento: string;
}

export interface SeedBank {
  id: number;
  banco: string;
  agencia: string;
  conta: string;
  /**
   * The seed fills this with the client's razaoSocial; the type also admits null for an account
   * without a named holder.
   */
  favorecido: string | null;
  cnpjCpf: string | null;
}

/** A client's writable records: what the partner, bank, observation and profile forms change. */
export interface ClientBook {
  partners: SeedPartner[];
  banks: SeedBank[];
  comments: string;
  /** The profile's members as the last edits left them, under the profile's own names. */
  edited: Record<string, unknown>;
}

export interface SeedProvider {
  id: number;
  provider: string;
  cnpj: string;
  contact: string;
  phone: string;
  email: string;
  /**
   * Seeded as 900 plus the client's id, while the last purchase stays below 90 days, so the first
   * purchase is always the older one.
   */
  firstPurchaseDaysAgo: number;
  lastPurchaseDaysAgo: number;
  biggestPurchase: string;
  creditLimit: string;
  punctuality: string;
}

export interface SeedCnae {
  code: string;
  text: string;
}

/** The purchase profile and registration choices, as the service's codes. */
export interface SeedProfile {
  purchaseCycle: number;
  /**
   * Null when the cycle takes no count, which subcycleOf decides for cycles 1, 5 and 7.
   */
  purchaseSubcycle: number | null;
  classes: string[];
  priceRanges: string[];
  oportunities: string[];
  companyManagement: number | null;
  /**
   * Code 4 in this list is what makes profileOf fill publicationTypes and socialOrigins.
   */
  origins: number[];
  publicationTypes: number[];
  socialOrigins: string[];
  clientSinceDaysAgo: number;
  periodicity: number;
  buyingCycle: number;
  approximateConsumption: number;
  taxRegime: number;
  mainCnae: SeedCnae[];
  secondaryCnae: SeedCnae[];
  creditLimit: string;
  creditCondition: number;
  averageMonthly: string;
  workers: number | null;
  foundationYearsAgo: number | null;
  providers: SeedProvider[];
}

/**
 * The catch-all class stays last because profileOf cuts it off with slice(0, 5), so it is not
 * drawn next to a specific class.
 */
const CLASSES = ['luxo', 'premium', 'medium', 'combate', 'primeiro_preco', 'para_todas_as_classes'];
const PRICE_RANGES = ['primeiro_preco_e_combate', 'medios', 'altos', 'todas_as_faixas'];
/**
 * 'nao_gosta' must stay last: profileOf draws from the first five and sets this one alone, for ids
 * that leave 5 when divided by 6.
 */
const OPORTUNITIES = [
  'primeiro_com_descontos_promocionais',
  'com_data_base',
  'de_segunda_qualidade',
  'com_divergencias_tecnicas',
  'todos_os_tipos',
  'nao_gosta',
];
const SOCIAL_ORIGINS = ['Instagram', 'Facebook', 'Linkedin'];

/** Main activities by the client's main segment. */
const CNAES: Record<string, SeedCnae> = {
  'Varejo alimentar': {
    code: '47.11-3-02',
    text: 'Comércio varejista de mercadorias em geral, com predominância de produtos alimentícios - supermercados',
  },
  'Food service': { code: '56.11-2-01', text: 'Restaurantes e similares' },
  'Farmácias e drogarias': {
    code: '47.71-7-01',
    text: 'Comércio varejista de produtos farmacêuticos, sem manipulação de fórmulas',
  },
  'Materiais de construção': {
    code: '47.44-0-99',
    text: 'Comércio varejista de materiais de construção em geral',
  },
  'Atacado e distribuição': {
    code: '46.39-7-01',
    text: 'Comércio atacadista de produtos alimentícios em geral',
  },
};
/**
 * Stands in for companies whose main segment has no entry in CNAES, such as 'Agronegócio' or 'Moda
 * e calçados'.
 */
const OTHER_CNAE: SeedCnae = {
  code: '47.89-0-99',
  text: 'Comércio varejista de outros produtos não especificados anteriormente',
};
const SECONDARY_CNAE: SeedCnae = {
  code: '49.30-2-02',
  text: 'Transporte rodoviário de carga, exceto produtos perigosos, intermunicipal',
};

const PARTNER_NAMES: [string, string][] = [
  ['Antônio', 'Zanella'],
  ['Helena', 'Prates'],
  ['Márcio', 'Tavares'],
  ['Cláudia', 'Reis'],
  ['Jorge', 'Albuquerque'],
  ['Beatriz', 'Monteiro'],
];

const BANKS = [
  'Banco do Brasil',
  'Itaú Unibanco',
  'Bradesco',
  'Caixa Econômica Federal',
  'Sicredi',
];

const SUPPLIERS: [name: string, contact: string][] = [
  ['Distribuidora Aliança', 'Fábio Mendes'],
  ['Indústria Sabor do Campo', 'Priscila Duarte'],
  ['Atacado Central Sul', 'Wagner Lopes'],
];

/**
 * Wraps the seed around the list, so 101 on a list of three takes index 2. The list must not be
 * empty and the seed must be a non-negative integer, or the result is undefined.
 */
function pick<T>(list: readonly T[], seed: number): T {
  return list[seed % list.length];
}

/** One to three members of `list`, chosen by `seed`, in list order. */
function some<T>(list: readonly T[], seed: number): T[] {
  const count = 1 + (seed % 3);
  // The run of chosen members begins here and may wrap past the end of the list.
  const start = seed % list.length;
  // Measures each index's distance from start, going round the list. With five members and seed
  // 104, count is 3 and start is 4, so indexes 4, 0 and 1 qualify and come out as 0, 1, 4. Adding
  // list.length keeps the remainder from going negative.
  return list.filter((_, index) => (index - start + list.length) % list.length < count);
}

/**
 * Amounts travel as strings with a dot and two decimals and no thousands separator: 19615 becomes
 * "19615.00".
 */
function money(value: number): string {
  return value.toFixed(2);
}

/** The count that goes with a purchase cycle: weeks, the part of the month, months or years. */
function subcycleOf(cycle: number, id: number): number | null {
  if (cycle === 2) return 2 + (id % 3);
  if (cycle === 3) return 1 + (id % 4);
  if (cycle === 4) return 2 + (id % 4);
  if (cycle === 6) return 2;
  return null;
}

function providersOf(client: SeedClient): SeedProvider[] {
  // Buyers abroad have no supplier reference, just as banksOf gives them no account.
  if (client.tipo === 3) return [];
  const [provider, contact] = pick(SUPPLIERS, client.id);
  // For client 101 the phone takes the last three digits of 101 * 37 = 3737, giving 3737 after the
  // fixed 3, and then 2101 from the id. The padding keeps both parts at four digits for small ids
  // too.
  return [
    {
      id: client.id * 10 + 1,
      provider,
      cnpj: `${String(10 + (client.id % 80)).padStart(2, '0')}.456.789/0001-${String(client.id % 100).padStart(2, '0')}`,
      contact,
      phone: `(11) 3${String(client.id * 37)
        .padStart(3, '0')
        .slice(-3)}-2${String(client.id).padStart(3, '0').slice(-3)}`,
      email: `compras@${provider.toLowerCase().replace(/[^a-z]/g, '')}.com.br`,
      firstPurchaseDaysAgo: 900 + client.id,
      lastPurchaseDaysAgo: (client.id * 7) % 90,
      biggestPurchase: money(8_000 + client.id * 115),
      creditLimit: money(20_000 + client.id * 250),
      punctuality: client.id % 4 === 0 ? 'Atrasa às vezes' : 'Pontual',
    },
  ];
}

/**
 * Computes everything from the client's id, tipo and segment, with no random source or clock. It
 * does not read the ClientBook, so edits kept there have to be laid over this result by the
 * caller.
 */
export function profileOf(client: SeedClient): SeedProfile {
  const { id } = client;
  const company = client.tipo === 1;
  // Runs from 1 to 7. Client 101 gets 1 + 3 = 4, and subcycleOf then answers 2 + 1 = 3.
  const purchaseCycle = 1 + (id % 7);
  // Every fifth client has no origin on record. Client 107 gets three codes from index 3 on: 4, 5
  // and 6, which makes it digital.
  const origins = id % 5 === 0 ? [] : some([1, 2, 3, 4, 5, 6, 7, 8], id);
  const digital = origins.includes(4);
  // The lists use id, id + 1 and id + 2 as seeds, so one client shows different list lengths.
  // Fields that make sense for a company alone are null or empty for people and buyers abroad.
  return {
    purchaseCycle,
    purchaseSubcycle: subcycleOf(purchaseCycle, id),
    classes: some(CLASSES.slice(0, 5), id),
    priceRanges: some(PRICE_RANGES, id + 1),
    oportunities: id % 6 === 5 ? ['nao_gosta'] : some(OPORTUNITIES.slice(0, 5), id + 2),
    companyManagement: company ? 1 + (id % 6) : null,
    origins,
    publicationTypes: digital ? [1 + (id % 2)] : [],
    socialOrigins: digital ? [pick(SOCIAL_ORIGINS, id)] : [],
    clientSinceDaysAgo: 20 + ((id * 97) % 3000),
    periodicity: 1 + (id % 4),
    buyingCycle: 1 + ((id + 1) % 4),
    approximateConsumption: 500 + ((id * 53) % 5000),
    taxRegime: 1 + (id % 3),
    mainCnae: company ? [CNAES[client.segment?.principal ?? ''] ?? OTHER_CNAE] : [],
    secondaryCnae: company && id % 3 === 0 ? [SECONDARY_CNAE] : [],
    creditLimit: money(5_000 + ((id * 1_375) % 95_000)),
    creditCondition: [28, 30, 45, 60][id % 4],
    averageMonthly: money(company ? 40_000 + id * 900 : 3_500 + id * 20),
    workers: company ? 5 + ((id * 11) % 240) : null,
    foundationYearsAgo: company ? 2 + (id % 30) : null,
    providers: providersOf(client),
  };
}

function partnersOf(client: SeedClient): SeedPartner[] {
  if (client.tipo !== 1) return [];
  // Even ids have one partner and odd ids two.
  const count = 1 + (client.id % 2);
  return Array.from({ length: count }, (_, index) => {
    // A step of two through six names keeps the two partners of one company from sharing a name.
    const [nome, sobrenome] = pick(PARTNER_NAMES, client.id + index * 2);
    // Multiplying by 3 leaves room for both positions, so neighbouring clients do not hand the
    // same seed to cpfFor.
    const cpf = cpfFor(client.id * 3 + index);
    // The day stays between 1 and 28, so the birth date exists in every month: client 101's first
    // partner gets 1986-06-18. With two partners each holds 50, except a missing second share, as
    // for client 105.
    return {
      id: client.id * 100 + index + 1,
      nome,
      sobrenome,
      cpf: `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`,
      // The second partner of every third company has no share on record.
      participacao: index === 1 && client.id % 3 === 0 ? null : count === 1 ? 100 : 50,
      dataNascimento: `${1955 + (client.id % 35)}-${String(1 + ((index * 5 + client.id) % 12)).padStart(2, '0')}-${String(1 + (client.id % 28)).padStart(2, '0')}`,
    };
  });
}

function banksOf(client: SeedClient): SeedBank[] {
  if (client.tipo === 3) return [];
  // The id follows the same formula as the supplier reference, so 1011 can name both a bank and a
  // provider of client 101; the two are unique only within their own lists.
  return [
    {
      id: client.id * 10 + 1,
      banco: pick(BANKS, client.id),
      agencia: String(1000 + ((client.id * 37) % 8999)),
      conta: `${String(10_000 + ((client.id * 7_919) % 89_999))}-${client.id % 10}`,
      favorecido: client.razaoSocial,
      cnpjCpf: client.cnpjCpf || null,
    },
  ];
}

/** The writable records a client starts with. */
export function initialBook(client: SeedClient): ClientBook {
  // Each call builds new arrays and a new edited object, so changes to one book do not reach
  // another or the seed. An empty edited means that the profile still stands as profileOf derives
  // it.
  return {
    partners: partnersOf(client),
    banks: banksOf(client),
    comments:
      client.id % 4 === 0
        ? 'Prefere visitas pela manhã. Pagamentos concentrados na primeira quinzena.'
        : '',
    edited: {},
  };
}
