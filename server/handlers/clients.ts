/*
 * Answers the HTTP requests for clients, filter sections, economic groups and portfolio summaries
 * from in-memory tenant data, as msw handlers. Each handler first calls `clientsOf`, which
 * authorizes the request and joins the seeded clients with those created in the store. It then
 * reads the query, throwing a 404 or 422 reply for names or values it does not accept, and maps
 * the selected records to the reply's field names. Tables drive the sorting, filter sections, list
 * filters and summaries, so a new entry there usually needs no new handler. Purchases and
 * interactions are stored as days before now, so the dates sent and the monthly figures move with
 * the clock.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  cnpjFor,
  tenantClients,
  type SeedClient,
  type SeedContact,
  type SeedGroup,
  type TenantClients,
} from '../store/clientsSeed';
import { authorize, elapsedText, notFound, paged, unprocessable } from './support';

const DAY_MS = 86_400_000;

/** The client statuses as the service numbers and names them, with the chart's colours. */
export const STATUSES: [id: number, title: string, color: string][] = [
  [1, 'Cadastrado', '#3F888F'],
  [2, 'Pré-cadastrado', '#E63648'],
  [3, 'Lead', '#063971'],
  [4, 'Lead Qualificado', '#8672A1'],
  [5, 'Inativo', '#9B111E'],
  [6, 'Inativo Recente', '#EC7C26'],
  [7, 'Quase Inativo', '#FFA420'],
  [8, 'Ativo', '#3D642D'],
  [9, 'Baixado', '#000000'],
  [10, 'Inabilitado', '#000000'],
  [11, 'Ex Cliente', '#000000'],
  [12, 'Em Aprovação', '#3A1772'],
  [13, 'Falha na Integração', '#C6606A'],
];

/**
 * The ids are the values of `client.tipo`, which the `tipos` list filter compares.
 */
const KINDS: [id: number, name: string][] = [
  [1, 'Pessoa Jurídica'],
  [2, 'Pessoa Física'],
  [3, 'Exportação'],
];

/**
 * The keys must cover the values that `listed` allows for `ordenar_por`. The `Record<string, …>`
 * type does not enforce this, and a missing entry would make the sort call undefined.
 */
const SORT_KEYS: Record<string, (client: SeedClient) => string> = {
  NOME_FANTASIA: (client) => client.nomeFantasia,
  RAZAO_SOCIAL: (client) => client.razaoSocial,
  CODIGO: (client) => client.codigo,
};

/** The options of a paged filter section come 20 at a time. */
const OPTIONS_PER_PAGE = 20;

// ---------------------------------------------------------------- reading the request

export function clientsOf(store: DoubleStore, request: Request): TenantClients {
  // Authorization comes before any lookup, and the tenant is taken from its result, so an
  // unauthorized request learns nothing about which tenants have data.
  const tenant = authorize(store, request).tenant.subdomain;
  const clients = tenantClients(tenant);
  if (!clients) throw notFound('Clientes da empresa não encontrados.');
  const created = store.createdClients.get(tenant) ?? [];
  // Created clients follow the seeded ones in a new object, which leaves the seed's own list
  // unchanged. With none created the seed object itself is returned, so callers must not modify
  // what they get.
  return created.length ? { ...clients, clients: [...clients.clients, ...created] } : clients;
}

/** Lower case without accents, so "sao" finds "São". */
function folded(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, and the replace drops the
  // mark: "São" becomes "Sa" + mark + "o", then "sao".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Finds the search text anywhere inside at least one of the texts. A null or blank search accepts
 * everything, even a record whose texts are all null; otherwise null texts are skipped.
 */
export function matches(search: string | null, ...texts: (string | null)[]): boolean {
  const wanted = folded((search ?? '').trim());
  return wanted === '' || texts.some((text) => text !== null && folded(text).includes(wanted));
}

/**
 * One bad value refuses the whole list, under the parameter's own name. Digits alone pass, so
 * "-1", "1.5" and an empty value are refused, while an empty list simply gives an empty list.
 */
function integers(name: string, values: string[]): number[] {
  if (values.some((value) => !/^\d+$/.test(value))) {
    throw unprocessable({ [name]: [`O filtro ${name} deve ter apenas números inteiros.`] });
  }
  return values.map(Number);
}

/** The `filters[param][]=…` selection of the tenant service, param to chosen ids. */
export function selectionOf(url: URL): Map<string, number[]> {
  const chosen = new Map<string, string[]>();
  for (const [key, value] of url.searchParams) {
    // Accepts the key with or without the trailing `[]`, and other query keys are ignored.
    // `filters[states][]=3&filters[states][]=5` collects "3" and "5" under `states`.
    const param = /^filters\[([^\]]+)\](\[\])?$/.exec(key)?.[1];
    if (param) chosen.set(param, [...(chosen.get(param) ?? []), value]);
  }
  // Conversion waits until the values are collected, so that a refusal can name the parameter they
  // belong to.
  return new Map([...chosen].map(([param, values]) => [param, integers(param, values)]));
}

/**
 * The fallback stands in for an absent parameter only. One sent empty, as in `ordem=`, is compared
 * as it is and refused, and so is a value in another letter case.
 */
function oneOf<T extends string>(url: URL, name: string, allowed: readonly T[], fallback: T): T {
  const value = url.searchParams.get(name) ?? fallback;
  if (!(allowed as readonly string[]).includes(value)) {
    throw unprocessable({ [name]: [`O campo ${name} deve ser um de: ${allowed.join(', ')}.`] });
  }
  return value as T;
}

/**
 * There is no fallback: a missing parameter reads as empty text and is refused. The pattern
 * matters besides the range, because `Number` would read "1e1" as 10 and let it pass as a month.
 * Both bounds are inclusive.
 */
function wholeNumber(url: URL, name: string, min: number, max: number): number {
  const raw = url.searchParams.get(name) ?? '';
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw unprocessable({ [name]: [`O campo ${name} deve ser um número entre ${min} e ${max}.`] });
  }
  return value;
}

// ---------------------------------------------------------------- the replies' records

function dateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from 0 in `Date`, hence the + 1. The parts are local time, so 5 March 2025 gives
  // "2025-03-05" in the server's own zone.
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Subtracts whole 24-hour spans from the present moment, so the time of day is that of the call,
 * and two calls can differ by milliseconds.
 */
function daysAgo(days: number): Date {
  return new Date(Date.now() - days * DAY_MS);
}

/** The list's elapsed texts carry their "há", which its card shows as sent. */
function elapsedSince(days: number): string {
  return days === 0 ? 'hoje' : `há ${elapsedText(daysAgo(days))}`;
}

/**
 * The caller decides `main`: a client's list flags its first contact, while a group's reply
 * derives it from `plainContact`.
 */
function contactJson(contact: SeedContact, main: boolean) {
  return {
    id: contact.id,
    nome: contact.nome,
    sobrenome: contact.sobrenome,
    imagem_url: null,
    cargo: contact.cargo,
    participacao_compras: contact.participacoes,
    telefone: contact.telefone,
    celular: contact.celular,
    email: contact.email,
    contato_principal: main,
  };
}

/**
 * Runs as a bare `map` callback here and in `groupJson`, so a second parameter would receive the
 * array index. An empty tax number is sent as null.
 */
function clientJson(client: SeedClient) {
  // Undefined when the client has no contacts, which makes `contato_principal` null.
  // `mainContactInList` makes it null as well, and the main contact is then recognisable only by
  // its flag in `contatos`.
  const [main] = client.contacts;
  const segment = client.segment;
  const purchase = client.ultimaCompra;
  // Compared with null further down rather than tested for truth, because 0 is a real value: an
  // interaction today.
  const interaction = client.ultimaInteracaoDiasAtras;
  return {
    id: client.id,
    tipo: client.tipo,
    nome_fantasia: client.nomeFantasia,
    razao_social: client.razaoSocial,
    sobrenome: client.sobrenome,
    cnpj_cpf: client.cnpjCpf || null,
    codigo: client.codigo,
    status: client.status,
    logo_thumb_url: null,
    contato_principal: main && !client.mainContactInList ? contactJson(main, true) : null,
    contatos: client.contacts.map((contact, index) => contactJson(contact, index === 0)),
    codigo_suframa: client.codigoSuframa,
    observacao_integração: client.notaIntegracao,
    flag_integração: client.integrado ? 1 : 0,
    segmento_principal: segment ? { id: segment.id, nome: segment.principal } : null,
    segmento_intermediario: segment?.intermediario ? { nome: segment.intermediario } : null,
    subsegmento: segment?.sub ?? null,
    ultima_compra: purchase && {
      id_pedido: purchase.idPedido,
      ultima_compra: dateTimeText(daysAgo(purchase.diasAtras)),
      tempo_passado: elapsedSince(purchase.diasAtras),
    },
    ultima_interacao:
      interaction === null
        ? null
        : {
            data: dateTimeText(daysAgo(interaction)),
            tempo_passado: elapsedSince(interaction),
          },
    primeira_compra_representada: client.primeiraCompra ? 1 : 0,
    cidade: client.city && { id: client.city.id, nome: client.city.nome },
    estado: client.city && { sigla: client.city.uf },
    endereco: {
      street: client.rua,
      number: client.numero,
      district: client.bairro,
      postal_code: client.cep,
      cidade: client.city && { id: client.city.id, nome: client.city.nome },
      estado: client.city && { sigla: client.city.uf },
    },
  };
}

/**
 * Takes undefined because a group may have no member to supply an address; a client without a city
 * gets the same text.
 */
function addressLine(client: SeedClient | undefined): string {
  if (!client?.city) return 'Endereço não informado';
  const { rua, numero, bairro, city } = client;
  return `${rua}, ${numero} - ${bairro}, ${city.nome}/${city.uf}`;
}

function groupJson(group: SeedGroup, data: TenantClients) {
  // Members come in the order of the tenant's client list, not that of `clientIds`, and this order
  // decides which one is first.
  const members = data.clients.filter((client) => group.clientIds.includes(client.id));
  // The contact comes from the first member that has any, which need not be the first member. If
  // only the second has contacts, `id_clientes` names the first client and `contato_id` a contact
  // of the second. Without contacts both contact fields are null.
  const contactOwner = members.find((client) => client.contacts.length > 0);
  const contact = contactOwner?.contacts[0];
  return {
    id: group.id,
    id_clientes: members[0]?.id ?? null,
    contato_id: contact?.id ?? null,
    status: group.status,
    nome: group.nome,
    logo_url: null,
    descricao: group.descricao,
    // The service sends null, not an empty list, for a group without members.
    clientes: members.length ? members.map(clientJson) : null,
    status_nome: group.statusNome,
    representantes: data.sellers
      .filter((seller) => group.sellerIds.includes(seller.id))
      .map((seller, index) => ({
        id: seller.id,
        imagem: null,
        nome_completo: `${seller.nome} ${seller.sobrenome}`,
        // Some representatives have no position on record.
        cargo: index === 0 ? { id: seller.id, titulo: seller.cargo } : null,
      })),
    contato: contact
      ? {
          ...contactJson(contact, !group.plainContact),
          email: group.contactWithoutEmail ? '' : contact.email,
        }
      : null,
  };
}

/**
 * Sends the group in the flat shape of the tenant service, with its first member supplying just
 * the address. Only status 8 carries a tax number and a code: group 7 gets "GE007" and
 * `cnpjFor(907)`, and other statuses get null for both.
 */
function flatGroupJson(group: SeedGroup, data: TenantClients) {
  const first = data.clients.find((client) => group.clientIds.includes(client.id));
  return {
    id: group.id,
    trade_name: group.withoutTradeName ? null : group.nome,
    legal_name: `${group.nome} Participações S.A.`,
    cnpj: group.status === 8 ? cnpjFor(900 + group.id) : null,
    code: group.status === 8 ? `GE${String(group.id).padStart(3, '0')}` : null,
    logo: null,
    address: addressLine(first),
  };
}

// ---------------------------------------------------------------- filter sections

interface Option {
  /**
   * The id that a selection sends back, as opposed to the name shown for it.
   */
  value: number;
  name: string;
}

interface Section {
  title: string;
  /**
   * Key of the section in the map from `selectionOf`, and also the name of the matching entry in
   * `LIST_FILTERS`.
   */
  param: string;
  /**
   * Starts with a slash, and is compared with the last path segment of the single-section route.
   */
  uri: string;
  /**
   * Reported to the caller but not enforced: several ids are accepted for any section.
   */
  multiple: boolean;
  /**
   * Reported as well. The single-section route applies a search whatever this says.
   */
  searchable: boolean;
  /**
   * Decides three things on the single-section route: the search parameter's name, whether `page`
   * is required, and the shape of the reply.
   */
  paginated: boolean;
  /** The options as the current selection leaves them. */
  options(data: TenantClients, selection: Map<string, number[]>): Option[];
}

/**
 * The order here is the order in which the sections are sent.
 */
const SECTIONS: Section[] = [
  {
    title: 'Status',
    param: 'status',
    uri: '/status',
    multiple: true,
    searchable: false,
    paginated: false,
    options: () => STATUSES.map(([value, name]) => ({ value, name })),
  },
  {
    title: 'Tipo de cliente',
    param: 'tipos',
    uri: '/types',
    multiple: true,
    searchable: false,
    paginated: false,
    options: () => KINDS.map(([value, name]) => ({ value, name })),
  },
  {
    title: 'Estado',
    param: 'states',
    uri: '/states',
    multiple: false,
    searchable: true,
    paginated: false,
    options: (data) => data.states.map((state) => ({ value: state.id, name: state.nome })),
  },
  {
    // Follows the chosen state.
    title: 'Cidade',
    param: 'cities',
    uri: '/cities',
    multiple: false,
    searchable: true,
    paginated: true,
    // Cities know their state by abbreviation while the selection holds state ids, so the ids are
    // translated first. With no state chosen the list of abbreviations is empty and all cities are
    // offered.
    options: (data, selection) => {
      const states = selection.get('states') ?? [];
      const ufs = data.states.filter((state) => states.includes(state.id)).map((s) => s.sigla);
      return data.cities
        .filter((city) => ufs.length === 0 || ufs.includes(city.uf))
        .map((city) => ({ value: city.id, name: `${city.nome} - ${city.uf}` }));
    },
  },
  {
    title: 'Segmento',
    param: 'segmentos',
    uri: '/segments',
    multiple: true,
    searchable: false,
    paginated: false,
    options: (data) =>
      [...new Map(data.segments.map((s) => [s.principal, s.id])).entries()].map(
        ([name, value]) => ({ value, name }),
      ),
  },
  {
    title: 'Grupo econômico',
    param: 'grupos',
    uri: '/economic-groups',
    multiple: true,
    searchable: true,
    paginated: true,
    options: (data) => data.groups.map((group) => ({ value: group.id, name: group.nome })),
  },
  {
    title: 'Representante',
    param: 'vendedores',
    uri: '/sellers',
    multiple: true,
    searchable: false,
    paginated: false,
    options: (data) =>
      data.sellers.map((seller) => ({
        value: seller.id,
        name: `${seller.nome} ${seller.sobrenome}`,
      })),
  },
];

/**
 * Select-all is offered where several options may be chosen and there is no search: for the
 * statuses, but not for the economic groups, which are searchable.
 */
function sectionHead(section: Section) {
  return {
    title: section.title,
    param: section.param,
    settings: {
      uri: section.uri,
      isActive: true,
      multiple: section.multiple,
      searchable: section.searchable,
      isPaginated: section.paginated,
      initially_open: false,
      customizable_name: false,
      show_select_all_option: section.multiple && !section.searchable,
    },
  };
}

/**
 * Pages count from 1. With 45 options, page 3 starts at offset 40 and holds 5, so `from` is 41,
 * `to` is 45 and `last_page` is 3. A page past the end has no data and null bounds, and an empty
 * list still reports one page.
 */
function optionsPage(url: URL, options: Option[], page: number) {
  const start = (page - 1) * OPTIONS_PER_PAGE;
  const data = options.slice(start, start + OPTIONS_PER_PAGE);
  return {
    data,
    per_page: OPTIONS_PER_PAGE,
    path: `${url.origin}${url.pathname}`,
    current_page: page,
    last_page: Math.max(1, Math.ceil(options.length / OPTIONS_PER_PAGE)),
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  };
}

/**
 * The default page serves the route that sends all sections at once, which reads no page number.
 * Sections that are not paginated carry their options as a plain array.
 */
function sectionJson(section: Section, url: URL, options: Option[], page = 1) {
  const head = sectionHead(section);
  return section.paginated
    ? { ...head, options: optionsPage(url, options, page) }
    : { ...head, options };
}

// ---------------------------------------------------------------- the client list

/** Each filter key of the shared service's list, with the test a client must pass. */
type ListFilter = (client: SeedClient, ids: number[], data: TenantClients) => boolean;

/**
 * Ids within one parameter are alternatives, whereas different parameters must all hold. Keys are
 * matched literally, so `status` and `status[]` are separate entries. States go through the
 * abbreviation, because a client's city holds no state id.
 */
const LIST_FILTERS = new Map<string, ListFilter>([
  ['status', (client, ids) => ids.includes(client.status)],
  // The event form's pickers: prospects only, and never the disabled.
  ['status[]', (client, ids) => ids.includes(client.status)],
  ['ignorar_status[]', (client, ids) => !ids.includes(client.status)],
  ['tipos', (client, ids) => ids.includes(client.tipo)],
  [
    'states',
    (client, ids, data) =>
      data.states.some((state) => ids.includes(state.id) && state.sigla === client.city?.uf),
  ],
  ['cities', (client, ids) => client.city !== null && ids.includes(client.city.id)],
  ['segmentos', (client, ids) => client.segment !== null && ids.includes(client.segment.id)],
  ['grupos', (client, ids) => client.groupId !== null && ids.includes(client.groupId)],
  ['vendedores', (client, ids) => ids.includes(client.sellerId)],
]);

/**
 * Searches, then filters, then sorts. Paging is left to the caller, which therefore cuts pages
 * from a list already in its final order.
 */
function listed(url: URL, data: TenantClients): SeedClient[] {
  const search = url.searchParams.get('pesquisar');
  // Dropping punctuation lets a formatted tax number match the stored digits: "12.345" looks for
  // "12345". Fewer than three digits are not tried, as they would match too many clients.
  const digits = (search ?? '').replace(/\D/g, '');
  let clients = data.clients.filter(
    (client) =>
      matches(search, client.nomeFantasia, client.razaoSocial, client.sobrenome, client.codigo) ||
      (digits.length >= 3 && client.cnpjCpf.includes(digits)),
  );
  for (const [param, test] of LIST_FILTERS) {
    const values = url.searchParams.getAll(param);
    // An absent filter must be skipped, since an empty id list would reject every client in most
    // tests. A parameter sent with an empty value is not absent and is refused by `integers`.
    if (values.length === 0) continue;
    const ids = integers(param, values);
    clients = clients.filter((client) => test(client, ids, data));
  }
  const sortBy = oneOf(
    url,
    'ordenar_por',
    ['NOME_FANTASIA', 'RAZAO_SOCIAL', 'CODIGO'],
    'NOME_FANTASIA',
  );
  const direction = oneOf(url, 'ordem', ['ASC', 'DESC'], 'ASC') === 'ASC' ? 1 : -1;
  const key = SORT_KEYS[sortBy];
  // Portuguese collation places "Óptica" among the names in O instead of after Z. Equal keys keep
  // their earlier order in both directions, because the sort is stable and negating 0 changes
  // nothing.
  return [...clients].sort((a, b) => direction * key(a).localeCompare(key(b), 'pt-BR'));
}

// ---------------------------------------------------------------- informatives

type Row = {
  title: string;
  /**
   * A number in the rows built by `row`, but text in the one written out by hand; `count` is a
   * number in both.
   */
  quantity: number | string;
  percent: string | null;
  value: string | null;
  count: number;
};

/**
 * An empty whole gives "0,00%" instead of dividing by zero. One of 8 is 12.5, sent as "12,50%".
 */
function percentText(part: number, whole: number): string {
  const value = whole === 0 ? 0 : (part / whole) * 100;
  return `${value.toFixed(2).replace('.', ',')}%`;
}

/** A row counts its own clients; its percent weighs them against `whole`. */
function row(title: string, part: number, whole: number, value: string | null = null): Row {
  return { title, quantity: part, percent: percentText(part, whole), value, count: part };
}

/**
 * Judges by the last purchase alone, so a client counts for one month at most. `month` runs from 1
 * to 12.
 */
function boughtIn(client: SeedClient, year: number, month: number): boolean {
  if (!client.ultimaCompra) return false;
  const date = daysAgo(client.ultimaCompra.diasAtras);
  return date.getFullYear() === year && date.getMonth() + 1 === month;
}

/**
 * Counts clients that have any one of the given statuses, so several ids give one combined figure.
 */
function withStatus(clients: SeedClient[], ...ids: number[]): number {
  return clients.filter((client) => ids.includes(client.status)).length;
}

/**
 * The decimal comma must be set before the thousands dots, because that replace changes the first
 * dot it meets. 3150.75 becomes "3150,75" and then "R$ 3.150,75".
 */
function money(value: number): string {
  return `R$ ${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/**
 * One signature lets the handler call each summary alike. Some ignore the year and month, yet the
 * request must still send valid ones.
 */
type Summary = (clients: SeedClient[], year: number, month: number) => Row[];

/**
 * A map finds only the names entered here, not those that a plain object inherits, so other names
 * lead to a 404.
 */
const SUMMARIES = new Map<string, Summary>(
  Object.entries({
    'better-use': (clients: SeedClient[], year: number, month: number) => {
      const total = clients.length;
      const buyers = clients.filter((client) => boughtIn(client, year, month)).length;
      // Clients without a purchase count as 0 days here and fall into the next figure instead, so
      // the two do not overlap. Exactly 90 days is not yet idle.
      const idle = clients.filter((client) => (client.ultimaCompra?.diasAtras ?? 0) > 90).length;
      const never = clients.filter((client) => !client.ultimaCompra).length;
      return [
        row('Clientes com compra no mês', buyers, total),
        row('Clientes sem compra há mais de 90 dias', idle, total),
        row('Clientes sem nenhuma compra', never, total),
      ];
    },
    'total-active': (clients: SeedClient[]) => {
      // The whole portfolio is the base, including clients with statuses that have no row, so the
      // percentages need not add up to 100.
      const total = clients.length;
      return [
        row('Clientes ativos', withStatus(clients, 8), total),
        row('Clientes quase inativos', withStatus(clients, 7), total),
        row('Clientes inativos recentes', withStatus(clients, 6), total),
        row('Clientes inativos', withStatus(clients, 5), total),
      ];
    },
    congratulations: (clients: SeedClient[], year: number, month: number) => {
      const buyers = clients.filter((client) => boughtIn(client, year, month));
      // First purchases are weighed against the month's buyers, not the portfolio. Two among 4
      // buyers give "50,00%" and "R$ 6.301,50"; a month without buyers gives "0,00%".
      const first = buyers.filter((client) => client.primeiraCompra).length;
      return [
        row('Primeiras compras na representada', first, buyers.length, money(first * 3_150.75)),
        {
          title: 'Clientes positivados no mês',
          quantity: String(buyers.length),
          percent: percentText(buyers.length, clients.length),
          value: money(buyers.length * 4_820.5),
          count: buyers.length,
        },
      ];
    },
    attention: (clients: SeedClient[]) => {
      const total = clients.length;
      return [
        row('Clientes quase inativos', withStatus(clients, 7), total),
        row('Clientes inativos recentes', withStatus(clients, 6), total),
        row('Pré-cadastros aguardando aprovação', withStatus(clients, 2, 12), total),
        row('Falhas de integração', withStatus(clients, 13), total),
      ];
    },
  }),
);

/** The chart's date: the local date-time text "2025-01-31 14:05:09.120", microseconds optional. */
const CHART_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** The slices of the statuses in the portfolio, then their sum, which the service sends last. */
function chartJson(clients: SeedClient[]) {
  // Slices follow the order of `STATUSES`. Dropping the empty ones first also means that an empty
  // portfolio never reaches the division. Scaling by 10,000 and dividing by 100 keeps two
  // decimals: 1 of 3 gives 33.33.
  const slices = STATUSES.map(([id, status, color]) => ({
    status,
    color,
    count: withStatus(clients, id),
  }))
    .filter((slice) => slice.count > 0)
    .map((slice) => ({
      ...slice,
      percent: Math.round((slice.count / clients.length) * 10_000) / 100,
    }));
  // The total is set to 100 rather than summed, since rounded slices can miss it: three thirds add
  // up to 99.99.
  return [...slices, { status: 'Total', color: null, count: clients.length, percent: 100 }];
}

// ---------------------------------------------------------------- handlers

/** The client list, its filters, the economic groups and the informatives of both services. */
export function clientsHandlers(store: DoubleStore) {
  // msw uses the first handler that matches, so `chart-status` has to stay ahead of the `:summary`
  // route, which would otherwise take its requests and answer 404.
  return [
    http.get('*/v3/clientes', ({ request }) => {
      const data = clientsOf(store, request);
      const clients = listed(new URL(request.url), data);
      return paged(request, clients.map(clientJson));
    }),

    http.get('*/v1/clientes/filters', ({ request }) => {
      const data = clientsOf(store, request);
      const url = new URL(request.url);
      // Parsed once for all sections, because the options of one may depend on what is chosen in
      // another, as cities do on states.
      const selection = selectionOf(url);
      return HttpResponse.json({
        data: SECTIONS.map((section) =>
          sectionJson(section, url, section.options(data, selection)),
        ),
      });
    }),

    // Paged sections search with "term" and answer the section itself; the others answer it in "data".
    http.get('*/v1/clientes/filters/:section', ({ request, params }) => {
      const data = clientsOf(store, request);
      const url = new URL(request.url);
      const section = SECTIONS.find((each) => each.uri === `/${String(params.section)}`);
      if (!section) throw notFound('Filtro não encontrado.');
      const search = url.searchParams.get(section.paginated ? 'term' : 'search');
      // The search narrows the options before paging, so the page counts cover the matches alone.
      const options = section
        .options(data, selectionOf(url))
        .filter((option) => matches(search, option.name));
      if (!section.paginated)
        return HttpResponse.json({ data: sectionJson(section, url, options) });
      // Required for paginated sections, so leaving it out is a 422. The others return before this
      // line and ignore it.
      const page = wholeNumber(url, 'page', 1, Number.MAX_SAFE_INTEGER);
      return HttpResponse.json(sectionJson(section, url, options, page));
    }),

    http.get('*/v3/grupos-economicos', ({ request }) => {
      const data = clientsOf(store, request);
      const search = new URL(request.url).searchParams.get('pesquisar');
      const groups = data.groups.filter((group) => matches(search, group.nome));
      return paged(
        request,
        groups.map((group) => groupJson(group, data)),
        10,
      );
    }),

    http.get('*/v1/clients/economic-groups', ({ request }) => {
      const data = clientsOf(store, request);
      // This route names its search parameter `search`, while the shared service's group list
      // reads `pesquisar`.
      const search = new URL(request.url).searchParams.get('search');
      const groups = data.groups.filter((group) => matches(search, group.nome));
      return paged(
        request,
        groups.map((group) => flatGroupJson(group, data)),
      );
    }),

    http.get('*/v1/clients/informative/chart-status', ({ request }) => {
      const data = clientsOf(store, request);
      const date = new URL(request.url).searchParams.get('date') ?? '';
      // The date must be present and well formed, but it selects nothing: the chart counts the
      // statuses as they stand now.
      if (!CHART_DATE.test(date)) {
        throw unprocessable({ date: ['O campo date deve ser uma data e hora válida.'] });
      }
      return HttpResponse.json({ data: chartJson(data.clients) });
    }),

    http.get('*/v1/clients/informative/:summary', ({ request, params }) => {
      const data = clientsOf(store, request);
      const summary = SUMMARIES.get(String(params.summary));
      // The name is settled before the dates are read, so an unknown summary is a 404 even when
      // its year or month is bad.
      if (!summary) throw notFound('Informativo não encontrado.');
      const url = new URL(request.url);
      const year = wholeNumber(url, 'year', 2000, 2100);
      const month = wholeNumber(url, 'month', 1, 12);
      return HttpResponse.json({ data: summary(data.clients, year, month) });
    }),
  ];
}
