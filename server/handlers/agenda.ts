/*
 * Answers the demo user's agenda requests with msw handlers over seed data rebuilt on each call,
 * so its dates follow the current day. Event requests read through eventsOf, which checks the
 * session, merges the form's edits and lays the finished flags and observations kept per store
 * over the result. The lists then narrow the events by the query, sort them and write them as
 * JSON. The two POST handlers only record into those kept changes, which the next read picks up.
 * Birthdays are a separate seed and meet the events only in the month reply.
 */
import { http, HttpResponse } from 'msw';
import { agendaEditsOf } from '../store/agendaEdits';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import { clientsOf, matches, selectionOf } from './clients';
import { authorize, notFound, paged, unprocessable } from './support';

type Json = Record<string, unknown>;

/** An agenda event of the demo user, placed relative to the day the double started. */
export interface SeedEvent {
  id: number;
  title: string;
  type: number;
  /**
   * An event without a start belongs to no month, fails a chosen period and sorts before the dated
   * ones.
   */
  start: Date | null;
  /**
   * May be null while start is set, as in reminder 2002; inMonth then takes the start as the end.
   */
  end: Date | null;
  allDay: boolean;
  recurrent: boolean;
  finished: boolean;
  confirmed: boolean;
  /**
   * For a seed with a known client this value is replaced by the client's address in placed.
   */
  address: string | null;
  initialObservation: string | null;
  finalObservation: string | null;
  /** Seen only with the team's agenda chosen. */
  team: boolean;
  /** The client visited or met, of the demo tenant. */
  clientId: number | null;
}

interface SeedBirthday {
  id: number;
  name: string;
  age: string | null;
  role: string | null;
  companyName: string | null;
  companyAddress: string | null;
  /** The birth date. */
  date: Date;
}

/**
 * Splits the events list from the reminders list, so an event of this type shows in the second and
 * not the first.
 */
const REMINDER = 6;
/**
 * Has no entry in KIND_NAMES, so it is neither a filter option nor a counted kind; it marks
 * birthdays in the month reply.
 */
const BIRTHDAY = 44;
const OWN_AGENDA = 1;
/**
 * Also the fallback in chosenEvents: a request that chooses no agenda sees the team's events too.
 */
const TEAM_AGENDA = 2;

/** Today in the tenant's zone: the service writes its dates as São Paulo's wall time. */
function tenantToday(): [number, number, number] {
  // The en-CA locale writes year-month-day, which is why the split below yields the parts in that
  // order.
  const text = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const [year, month, day] = text.split('-').map(Number);
  // The month goes from 1-12 to the 0-11 that the Date constructor expects.
  return [year, month - 1, day];
}

/** A wall time `dayOffset` days from the tenant's today; written back as the same wall time. */
function at(dayOffset: number, hour: number, minute = 0): Date {
  const [year, month, day] = tenantToday();
  // Date rolls overflowing days into the next month: 30 January with an offset of 3 is day 33,
  // which becomes 2 February. The parts are set in the process's own zone, and dateTimeText reads
  // them back in that same zone.
  return new Date(year, month, day + dayOffset, hour, minute);
}

/**
 * Fills the defaults of an event. The given fields are spread last and so win over them, including
 * a field given as null.
 */
function event(fields: Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'title' | 'type'>): SeedEvent {
  return {
    start: null,
    end: null,
    allDay: false,
    recurrent: false,
    finished: false,
    confirmed: true,
    address: null,
    initialObservation: null,
    finalObservation: null,
    team: false,
    clientId: null,
    ...fields,
  };
}

// The demo tenant's clients by id: Supermercado Bom Preço, Atacadão Paulista, Ferragens Santa
// Rita, Farmácia Vida Nova and Padaria Pão Dourado.
const BOM_PRECO = 101;
const ATACADAO = 102;
const SANTA_RITA = 103;
const VIDA_NOVA = 104;
const PAO_DOURADO = 105;
/** A day's route through ten more of them. A visit is at its client's address. */
const FIRST_ROUTE_CLIENT = 106;

/**
 * Runs again for each request, so the ids must stay fixed: the kept changes and the form's edits
 * find their event by id.
 */
function seedEvents(): SeedEvent[] {
  // Ten visits two days ahead, one an hour from 8:00, each 45 minutes long. The last has index 9:
  // id 1109, 17:00 to 17:45, client 115.
  const visits = Array.from({ length: 10 }, (_, index) =>
    event({
      id: 1100 + index,
      title: `Rota de visitas ${index + 1}`,
      type: 2,
      start: at(2, 8 + index, 0),
      end: at(2, 8 + index, 45),
      clientId: FIRST_ROUTE_CLIENT + index,
    }),
  );
  // Ids must not repeat across meetings, visits and reminders, since knownEvent takes the first
  // match. Event 1003 runs from yesterday to tomorrow, so around a month's turn it belongs to both
  // months.
  return [
    event({
      id: 1001,
      title: 'Visita à Atacadão Paulista',
      type: 2,
      start: at(0, 9),
      end: at(0, 10, 30),
      initialObservation: 'Apresentar a nova linha de produtos.',
      clientId: ATACADAO,
    }),
    event({
      id: 1002,
      title: 'Reunião de planejamento',
      type: 4,
      start: at(0, 14),
      end: at(0, 15),
      recurrent: true,
    }),
    event({
      id: 1003,
      title: 'Feira do varejo',
      type: 0,
      start: at(-1, 8),
      end: at(1, 18),
      address: 'Expo Center Norte, São Paulo - SP',
    }),
    event({
      id: 1004,
      title: 'Treinamento de produto',
      type: 1,
      start: at(1, 0),
      end: at(1, 23, 59),
      allDay: true,
    }),
    event({
      id: 1005,
      title: 'Videoconferência com Supermercado Bom Preço',
      type: 8,
      start: at(1, 10),
      end: at(1, 11),
      confirmed: false,
      clientId: BOM_PRECO,
    }),
    event({
      id: 1006,
      title: 'Visita da Farmácia Vida Nova',
      type: 3,
      start: at(-1, 15),
      end: at(-1, 16),
      finished: true,
      finalObservation: 'Pedido fechado para o próximo mês.',
      clientId: VIDA_NOVA,
    }),
    event({
      id: 1007,
      title: 'Visita à Ferragens Santa Rita',
      type: 2,
      start: at(-2, 10),
      end: at(-2, 11),
      finished: true,
      clientId: SANTA_RITA,
    }),
    event({
      id: 1008,
      title: 'Videoconferência com a equipe',
      type: 7,
      start: at(3, 8),
      end: at(3, 23, 59),
      confirmed: false,
      team: true,
    }),
    event({ id: 1009, title: 'Alinhamento remoto', type: 9, start: at(4, 0), end: at(4, 10, 30) }),
    event({
      id: 1010,
      title: 'Visita semanal à Padaria Pão Dourado',
      type: 2,
      start: at(7, 9),
      end: at(7, 10),
      recurrent: true,
      clientId: PAO_DOURADO,
    }),
    ...visits,
    event({
      id: 2001,
      title: 'Ligar para a Padaria Pão Dourado',
      type: REMINDER,
      start: at(0, 11),
      end: at(0, 11, 15),
    }),
    event({ id: 2002, title: 'Revisar metas do mês', type: REMINDER, start: at(0, 17) }),
    event({
      id: 2003,
      title: 'Enviar proposta ao Atacadão',
      type: REMINDER,
      start: at(1, 9),
      end: at(1, 9, 30),
    }),
    event({
      id: 2004,
      title: 'Cobrar pedido pendente',
      type: REMINDER,
      start: at(5, 8),
      end: at(5, 8, 30),
    }),
    event({
      id: 2005,
      title: 'Conferir estoque',
      type: REMINDER,
      start: at(-1, 16),
      end: at(-1, 16, 30),
      finished: true,
    }),
  ];
}

/**
 * Takes month and day from the offset and the year from the argument. On 25 December an offset of
 * 10 gives 4 January of the birth year, so the birthday still comes up ten days ahead.
 */
function birthdayOn(dayOffset: number, year: number): Date {
  const day = at(dayOffset, 0);
  return new Date(year, day.getMonth(), day.getDate());
}

/**
 * Birthdays are placed relative to today like the events. One entry has only a name and a date, so
 * the app also receives null for age, role and company.
 */
function seedBirthdays(): SeedBirthday[] {
  return [
    {
      id: 3001,
      name: 'Renata Queiroz',
      age: '38 anos',
      role: 'Compradora',
      companyName: 'Atacadão Paulista',
      companyAddress: 'São Paulo/SP',
      date: birthdayOn(0, 1988),
    },
    {
      id: 3002,
      name: 'Eduardo Pacheco',
      age: '45 anos',
      role: 'Gerente',
      companyName: 'Supermercado Bom Preço',
      companyAddress: 'Campinas/SP',
      date: birthdayOn(1, 1981),
    },
    {
      id: 3003,
      name: 'Marina Lopes',
      age: null,
      role: null,
      companyName: null,
      companyAddress: null,
      date: birthdayOn(3, 1990),
    },
    {
      id: 3004,
      name: 'Paulo Henrique',
      age: '52 anos',
      role: 'Diretor',
      companyName: 'Ferragens Santa Rita',
      companyAddress: 'Sorocaba/SP',
      date: birthdayOn(10, 1974),
    },
  ];
}

// ---------------------------------------------------------------- changes kept with the seed

interface AgendaChanges {
  /**
   * Holds an entry only for events toggled through the API; the others keep their own flag.
   */
  finished: Map<number, boolean>;
  /**
   * A stored null differs from a missing entry: null clears the event's own observation, while no
   * entry leaves it.
   */
  observations: Map<number, string | null>;
}

/**
 * Keyed by the store's data object, so each store has its own changes, and a store given a new
 * data object starts with none. The weak key lets the entry go together with that object.
 */
const changes = new WeakMap<object, AgendaChanges>();

/**
 * Creates the maps on first use and returns the live ones, so a handler that writes into the
 * result changes what later reads see.
 */
function changesOf(store: DoubleStore): AgendaChanges {
  let found = changes.get(store.data);
  if (!found) {
    found = { finished: new Map(), observations: new Map() };
    changes.set(store.data, found);
  }
  return found;
}

/**
 * Without a city the text ends at the district.
 */
function addressOf(client: SeedClient): string {
  const city = client.city ? `, ${client.city.nome} - ${client.city.uf}` : '';
  return `${client.rua}, ${client.numero} - ${client.bairro}${city}`;
}

/** A seeded meeting with a client takes place at the client's address. */
function placed(store: DoubleStore, request: Request, seed: SeedEvent): SeedEvent {
  const client = clientsOf(store, request).clients.find((each) => each.id === seed.clientId);
  // The seed is copied rather than changed. One with no client, or with an id not found among the
  // clients, keeps its own address.
  return client ? { ...seed, address: addressOf(client) } : seed;
}

/** The seed with the event form's writes: changed and created events, deleted ones gone. */
export function eventsOf(store: DoubleStore, request: Request): SeedEvent[] {
  // The result is not used, so a refusal can stop the request only by being thrown.
  authorize(store, request);
  const { finished, observations } = changesOf(store);
  const { saved, deleted } = agendaEditsOf(store);
  // Events written by the form count as confirmed whatever they carry, because the flag comes
  // after the spread. They also skip placed, so their address stays as saved.
  const written = [...saved.values()].map((each) => event({ ...each, confirmed: true }));
  // A saved event with a seed's id stands in for that seed; without this filter both would be
  // listed under one id.
  const seeds = seedEvents()
    .filter((each) => !deleted.has(each.id) && !saved.has(each.id))
    .map((each) => placed(store, request, each));
  // The flag can use ?? because a stored false is not nullish: event 1006, seeded as finished and
  // then reopened, stays open. The observation needs has, since there a stored null is a real
  // value and must not fall back to the seed's text.
  return [...seeds, ...written].map((each) => ({
    ...each,
    finished: finished.get(each.id) ?? each.finished,
    finalObservation: observations.has(each.id)
      ? (observations.get(each.id) ?? null)
      : each.finalObservation,
  }));
}

// ---------------------------------------------------------------- replies

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses the local getters to match how at builds its dates. Seconds are written as 00, so 9:05 on 3
 * March 2025 becomes "2025-03-03 09:05:00".
 */
function dateTimeText(date: Date | null): string | null {
  if (!date) return null;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The confirmed, team and clientId fields are not sent, so filtering by them has to happen before
 * this step.
 */
function eventJson(each: SeedEvent): Json {
  return {
    id: each.id,
    title: each.title,
    initial_observation: each.initialObservation,
    final_observation: each.finalObservation,
    type: each.type,
    date_start: dateTimeText(each.start),
    date_end: dateTimeText(each.end),
    finished: each.finished,
    is_recurrent: each.recurrent,
    address: each.address,
    all_day: each.allDay,
  };
}

/**
 * Sends the date with the birth year at midnight, unlike the calendar's form of a birthday, which
 * uses the year shown.
 */
function birthdayJson(each: SeedBirthday): Json {
  return {
    id: each.id,
    age: each.age,
    name: each.name,
    role: each.role,
    company_name: each.companyName,
    company_address: each.companyAddress,
    date: dateTimeText(each.date),
  };
}

/** A birthday as a day event of the calendar, in the year shown. */
function birthdayEventJson(each: SeedBirthday, year: number): Json {
  // A birthday on 29 February lands on 1 March in a common year. The end below is taken from this
  // day, so both stay on the same date.
  const day = new Date(year, each.date.getMonth(), each.date.getDate());
  return eventJson(
    event({
      id: each.id,
      title: `Aniversário de ${each.name}`,
      type: BIRTHDAY,
      start: day,
      end: new Date(year, day.getMonth(), day.getDate(), 23, 59),
      allDay: true,
    }),
  );
}

// ---------------------------------------------------------------- filters

interface Section {
  title: string;
  /**
   * The key under which chosenEvents looks up the choice, as with types, agenda and period.
   */
  param: string;
  /**
   * Starts with a slash; the single-section handler compares it with a slash plus the path
   * parameter.
   */
  uri: string;
  multiple: boolean;
  options: { value: number; name: string }[];
}

/**
 * Names the kinds both for the filter options and for the informatives. A kind added here becomes
 * a filter option at once, but is counted only when it is also listed in CATEGORIES.
 */
const KIND_NAMES: [number, string][] = [
  [0, 'Evento'],
  [1, 'Compromisso'],
  [2, 'Visita ao Cliente'],
  [3, 'Visita do Cliente'],
  [4, 'Reunião Interna'],
  [6, 'Lembretes'],
  [7, 'Videoconferência'],
  [8, 'Videoconferência com Cliente'],
  [9, 'Videoconferência sem Cliente'],
];

const BASE_SECTIONS: Section[] = [
  {
    title: 'Tipo de evento',
    param: 'types',
    uri: '/types',
    multiple: true,
    options: KIND_NAMES.map(([value, name]) => ({ value, name })),
  },
  {
    title: 'Agenda',
    param: 'agenda',
    uri: '/agenda',
    multiple: false,
    options: [
      { value: OWN_AGENDA, name: 'Minha agenda' },
      { value: TEAM_AGENDA, name: 'Agenda da equipe' },
    ],
  },
];

const INTERACTIONS_SECTION: Section = {
  title: 'Interações',
  param: 'interaction_types',
  uri: '/interaction-types',
  multiple: true,
  options: [
    { value: 1, name: 'Ligação' },
    { value: 2, name: 'E-mail' },
    { value: 3, name: 'WhatsApp' },
    { value: 4, name: 'Videoconferência' },
    { value: 5, name: 'Pessoalmente' },
    { value: 13, name: 'Outros' },
  ],
};

/**
 * The values are numbers of days, which chosenEvents passes to at as an offset, so a new option
 * needs no other change.
 */
const PERIODS_SECTION: Section = {
  title: 'Período',
  param: 'period',
  uri: '/periods',
  multiple: false,
  options: [
    { value: 7, name: 'Próximos 7 dias' },
    { value: 30, name: 'Próximos 30 dias' },
  ],
};

/**
 * Both flags are required: a missing parameter reads as null and is refused just like a wrong
 * word. Only lowercase true and false pass.
 */
function truth(url: URL, name: string): boolean {
  const value = url.searchParams.get(name);
  if (value !== 'true' && value !== 'false') {
    throw unprocessable({ [name]: [`O campo ${name} deve ser true ou false.`] });
  }
  return value === 'true';
}

function sectionsOf(url: URL): Section[] {
  return [
    ...BASE_SECTIONS,
    ...(truth(url, 'show_interactions_filter') ? [INTERACTIONS_SECTION] : []),
    ...(truth(url, 'show_periods_filter') ? [PERIODS_SECTION] : []),
  ];
}

/** Sections come with nothing chosen: the app keeps its own selection. */
function sectionJson(section: Section): Json {
  return {
    title: section.title,
    param: section.param,
    settings: {
      uri: section.uri,
      isActive: true,
      multiple: section.multiple,
      searchable: false,
      isPaginated: false,
      initially_open: false,
      customizable_name: false,
      show_select_all_option: section.multiple,
    },
    options: section.options,
  };
}

/** The chosen kinds, agenda and period narrow the events; the search looks at title and place. */
function chosenEvents(url: URL, events: SeedEvent[]): SeedEvent[] {
  // A choice that is absent does not narrow: no types lets all kinds through, and no period sets
  // no limit. For agenda and period only the first value counts.
  const selection = selectionOf(url);
  const kinds = selection.get('types');
  const agenda = selection.get('agenda')?.[0] ?? TEAM_AGENDA;
  const period = selection.get('period')?.[0];
  const search = url.searchParams.get('search');
  // The period is an upper bound only, so past events stay in. With 7 chosen, an event passes when
  // it starts no later than 23:59 seven days from today.
  return events.filter(
    (each) =>
      (!kinds || kinds.includes(each.type)) &&
      (agenda === TEAM_AGENDA || !each.team) &&
      (period === undefined || (each.start !== null && each.start <= at(period, 23, 59))) &&
      matches(search, each.title, each.address),
  );
}

/**
 * A missing start counts as time 0, which puts such events first.
 */
function byStart(a: SeedEvent, b: SeedEvent): number {
  return (a.start?.getTime() ?? 0) - (b.start?.getTime() ?? 0);
}

/** The month of the request's "date", written as the app's local date-time. */
function monthOf(url: URL): { first: Date; next: Date } {
  const text = url.searchParams.get('date') ?? '';
  // Wants a space between date and time and exactly three decimals, so an ISO text with a T is
  // refused.
  const match = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}$/.exec(text);
  if (!match) throw unprocessable({ date: ['O campo date deve ser uma data e hora válida.'] });
  const [year, month] = [Number(match[1]), Number(match[2]) - 1];
  // The day is ignored: "2025-03-14 09:30:00.000" gives 1 March and 1 April. For December the
  // month index 12 rolls over to January of the next year.
  return { first: new Date(year, month, 1), next: new Date(year, month + 1, 1) };
}

/**
 * Tests overlap with the month, not just the start: an event from 31 March to 2 April is in both.
 * The next month's first instant is excluded, so an event starting at 0:00 on 1 April is not in
 * March.
 */
function inMonth(each: SeedEvent, { first, next }: { first: Date; next: Date }): boolean {
  if (!each.start) return false;
  const end = each.end ?? each.start;
  return each.start < next && end >= first;
}

/** The informatives' categories: each groups kinds under one title, counting the month's events. */
const CATEGORIES: { code: number; name: string; kinds: number[] }[] = [
  { code: 1, name: 'Compromissos', kinds: [1] },
  { code: 2, name: 'Visitas', kinds: [2, 3] },
  { code: 4, name: 'Reuniões', kinds: [4] },
  { code: 7, name: 'Videoconferências', kinds: [7, 8, 9] },
  { code: 6, name: 'Lembretes', kinds: [REMINDER] },
  { code: 0, name: 'Outros eventos', kinds: [0] },
];

/**
 * Categories and kinds without events stay in the reply with quantity 0. Events whose type no
 * category lists are not counted.
 */
function informativesJson(events: SeedEvent[]): Json[] {
  return CATEGORIES.map((category) => ({
    category_code: category.code,
    name: category.name,
    types: category.kinds.map((kind) => ({
      type_code: kind,
      name: KIND_NAMES.find(([value]) => value === kind)?.[1] ?? 'Evento',
      quantity: events.filter((each) => each.type === kind).length,
    })),
  }));
}

function knownEvent(events: SeedEvent[], raw: unknown): SeedEvent {
  const text = String(raw);
  // The digits test comes before Number, which would also accept texts such as "1e3" or an empty
  // one. A malformed id thus ends in the same reply as an unknown one.
  const found = /^\d+$/.test(text) ? events.find((each) => each.id === Number(text)) : undefined;
  if (!found) throw notFound('Evento não encontrado.');
  return found;
}

function pagedEvents(request: Request, events: SeedEvent[]) {
  // Sorts before paging, so the pages follow one order. The sort works in place, so callers must
  // pass an array of their own, as the filtered lists here are.
  return paged(request, events.sort(byStart).map(eventJson));
}

/** The demo user's agenda: six lists, the month, its informatives, the filters and two changes. */
export function agendaHandlers(store: DoubleStore) {
  // Reads the events anew at each call, so a change made by a POST shows in the next list.
  const listed = (request: Request) => chosenEvents(new URL(request.url), eventsOf(store, request));
  return [
    http.get('*/v1/agenda/events', ({ request }) =>
      pagedEvents(
        request,
        listed(request).filter((each) => each.type !== REMINDER),
      ),
    ),
    http.get('*/v1/agenda/reminders', ({ request }) =>
      pagedEvents(
        request,
        listed(request).filter((each) => each.type === REMINDER),
      ),
    ),
    http.get('*/v1/agenda/unconfirmed', ({ request }) =>
      pagedEvents(
        request,
        listed(request).filter((each) => !each.confirmed && !each.finished),
      ),
    ),
    http.get('*/v1/agenda/finished', ({ request }) =>
      pagedEvents(
        request,
        listed(request).filter((each) => each.finished),
      ),
    ),
    http.get('*/v1/agenda/birthdays', ({ request }) => {
      // Called directly because this handler does not go through eventsOf.
      authorize(store, request);
      const search = new URL(request.url).searchParams.get('search');
      // Only the search applies here; the chosen kinds, agenda and period do not touch birthdays.
      const birthdays = seedBirthdays().filter((each) =>
        matches(search, each.name, each.companyName),
      );
      return paged(request, birthdays.map(birthdayJson));
    }),
    http.get('*/v1/agenda/eventos-mes', ({ request }) => {
      const url = new URL(request.url);
      const month = monthOf(url);
      const events = listed(request).filter((each) => inMonth(each, month));
      const search = url.searchParams.get('search');
      // Compares the month alone, so a birthday returns in whatever year is shown, and the event
      // is then dated in that year.
      const birthdays = seedBirthdays()
        .filter((each) => each.date.getMonth() === month.first.getMonth())
        .filter((each) => matches(search, each.name, each.companyName))
        .map((each) => birthdayEventJson(each, month.first.getFullYear()));
      // Birthdays follow after all the events and are not sorted in among them by date.
      return HttpResponse.json({ data: [...events.sort(byStart).map(eventJson), ...birthdays] });
    }),
    http.get('*/v2/agenda/informatives', ({ request }) => {
      const month = monthOf(new URL(request.url));
      // Birthdays are not part of these events and so are not counted.
      const events = listed(request).filter((each) => inMonth(each, month));
      return HttpResponse.json({ data: informativesJson(events) });
    }),
    http.get('*/v1/agenda/filters', ({ request }) => {
      authorize(store, request);
      const url = new URL(request.url);
      // A selection that is not made of integers is refused, as the service does.
      selectionOf(url);
      return HttpResponse.json({ data: sectionsOf(url).map(sectionJson) });
    }),
    http.get('*/v1/agenda/filters/:section', ({ request, params }) => {
      authorize(store, request);
      const url = new URL(request.url);
      // Includes the two optional sections whatever the show flags say, since this path names its
      // section itself.
      const all = [...BASE_SECTIONS, INTERACTIONS_SECTION, PERIODS_SECTION];
      const section = all.find((each) => each.uri === `/${String(params.section)}`);
      if (!section) throw notFound('Filtro não encontrado.');
      const search = url.searchParams.get('search');
      // Narrows a copy of the options, leaving the shared section constant whole for later
      // requests.
      const options = section.options.filter((option) => matches(search, option.name));
      return HttpResponse.json({
        data: sectionJson({ ...section, options }),
      });
    }),
    // Finishes an open event and reopens a finished one.
    http.post('*/v2/agenda/:id', ({ request, params }) => {
      const found = knownEvent(eventsOf(store, request), params.id);
      // The flag in found already includes earlier toggles, so repeated calls alternate: event
      // 1006 starts finished, the first call stores false and the second true.
      changesOf(store).finished.set(found.id, !found.finished);
      return HttpResponse.json({ message: 'Evento atualizado com sucesso.' });
    }),
    http.post('*/v1/agenda/:id', ({ request, params }) => {
      const found = knownEvent(eventsOf(store, request), params.id);
      // Read from the query, not the body. Without the parameter this is null, which is stored and
      // clears the observation.
      const text = new URL(request.url).searchParams.get('observacao_final');
      changesOf(store).observations.set(found.id, text);
      // The event was read before the change was stored, so the new text is set on the copy sent
      // back.
      return HttpResponse.json({
        data: eventJson({ ...found, finalObservation: text }),
        message: 'Observação salva com sucesso.',
      });
    }),
  ];
}
