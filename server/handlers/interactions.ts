import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import { clientsOf } from './clients';
import { TENANT_UTC_OFFSET_MS } from '../store/tenantTime';
import { elapsedText, notFound, paged, unprocessable } from './support';

type Json = Record<string, unknown>;

/** An interaction as written through the double. */
interface WrittenInteraction {
  clientId: number;
  data: string;
  hora: string;
  descricao: string;
  tipo: number;
  contactIds: number[];
}

interface InteractionChanges {
  created: Map<number, WrittenInteraction>;
  edited: Map<number, WrittenInteraction>;
  deleted: Set<number>;
}

const KINDS = [1, 2, 3, 4, 5, 13];
const FIRST_CREATED_ID = 800_000;
const AUTHOR = { id: 1, nome: 'Demo', sobrenome: 'Representante' };

/** Kept with the seed data, so that a reset drops them. */
const changes = new WeakMap<object, InteractionChanges>();

function changesOf(store: DoubleStore): InteractionChanges {
  let found = changes.get(store.data);
  if (!found) {
    found = { created: new Map(), edited: new Map(), deleted: new Set() };
    changes.set(store.data, found);
  }
  return found;
}

/** The client whose timeline runs past one page: older meetings, some with both its contacts. */
const BUSY_CLIENT_ID = 108;
const BUSY_FIRST_ID = 900_000;
const BUSY_MEETINGS = 14;

const DAY_MS = 86_400_000;
/** The service writes days and times as the tenant's wall time. */
const TENANT_OFFSET = '-03:00';

/** The moment `days` days before now, as the service writes its day (2025-04-28) and time. */
function momentBefore(days: number): { data: string; hora: string } {
  const wall = new Date(Date.now() - days * DAY_MS + TENANT_UTC_OFFSET_MS).toISOString();
  return { data: wall.slice(0, 10), hora: wall.slice(11, 16) };
}

/** The service's elapsed text for an interaction's day and time. */
function elapsedSince(day: string, time: string): string {
  return elapsedText(new Date(`${day}T${time}:00${TENANT_OFFSET}`));
}

function olderMeetingsOf(client: SeedClient): Json[] {
  if (client.id !== BUSY_CLIENT_ID) return [];
  const people = client.contacts.map(({ id, nome, sobrenome }) => ({ id, nome, sobrenome }));
  return Array.from({ length: BUSY_MEETINGS }, (_, n) => {
    const lead = people[n % people.length];
    const involved = n % 3 === 0 ? [lead, ...people.filter((person) => person !== lead)] : [lead];
    // Weekly, from three months before the latest one.
    const { data, hora } = momentBefore((client.ultimaInteracaoDiasAtras ?? 0) + 90 + n * 7);
    return {
      id: BUSY_FIRST_ID + n,
      data,
      hora_formatado: hora,
      tempo_passado: elapsedSince(data, hora),
      tipo: KINDS[n % KINDS.length],
      titulo: `Reunião de planejamento ${n + 1}`,
      descricao: `Revisão do mix com ${involved.map((person) => person.nome).join(' e ')}.`,
      pessoas_contatos: involved,
      usuarios: { id: 1, nome: 'Demo' },
    };
  });
}

/** A client's seeded interactions, newest first, in the timeline's shape. */
function seededOf(client: SeedClient): Json[] {
  const when = (item: Json) => `${item.data} ${item.hora_formatado}`;
  return [...recentOf(client), ...olderMeetingsOf(client)].sort((a, b) =>
    when(b).localeCompare(when(a)),
  );
}

/**
 * Two per contact of the client: a call, the client's latest interaction for its first contact,
 * and a visit a month before it. A client whose list shows no interaction has none.
 */
function recentOf(client: SeedClient): Json[] {
  const latest = client.ultimaInteracaoDiasAtras;
  if (latest === null) return [];
  return client.contacts.flatMap((contact, index) =>
    [0, 1].map((n) => {
      const { data, hora } = momentBefore(latest + index + 30 * n);
      return {
        id: contact.id * 10 + n,
        data,
        hora_formatado: hora,
        tempo_passado: elapsedSince(data, hora),
        tipo: n === 0 ? 1 : 5,
        titulo: n === 0 ? 'Ligação de acompanhamento' : 'Visita comercial',
        descricao: `Conversa com ${contact.nome} sobre o próximo pedido.`,
        pessoas_contatos: [{ id: contact.id, nome: contact.nome, sobrenome: contact.sobrenome }],
        usuarios: { id: 1, nome: 'Demo' },
      };
    }),
  );
}

function writtenJson(client: SeedClient, id: number, written: WrittenInteraction): Json {
  return {
    id,
    data: written.data,
    hora_formatado: written.hora,
    tempo_passado: elapsedSince(written.data, written.hora),
    tipo: written.tipo,
    titulo: null,
    descricao: written.descricao,
    pessoas_contatos: client.contacts
      .filter((contact) => written.contactIds.includes(contact.id))
      .map((contact) => ({ id: contact.id, nome: contact.nome, sobrenome: contact.sobrenome })),
    usuarios: { id: 1, nome: 'Demo' },
  };
}

/** A client's interactions in the timeline's shape: the seeded ones as edited, then the new ones. */
export function timelineOf(store: DoubleStore, client: SeedClient): Json[] {
  const { created, edited, deleted } = changesOf(store);
  const seeded = seededOf(client).map((item) => {
    const edit = edited.get(item.id as number);
    return edit
      ? { ...item, ...writtenJson(client, item.id as number, edit), titulo: item.titulo }
      : item;
  });
  const added = [...created]
    .filter(([, written]) => written.clientId === client.id)
    .map(([id, written]) => writtenJson(client, id, edited.get(id) ?? written));
  return [...added, ...seeded].filter((item) => !deleted.has(item.id as number));
}

/** The same interactions in the shape of the agenda's list: with the client, its city and the author. */
function agendaInteractionsOf(store: DoubleStore, request: Request): Json[] {
  return clientsOf(store, request).clients.flatMap((client) =>
    timelineOf(store, client).map(({ titulo: _title, ...item }) => ({
      ...item,
      cliente: {
        id: client.id,
        tipo: client.tipo,
        status: client.status,
        nome_fantasia: client.nomeFantasia,
        razao_social: client.razaoSocial,
        cnpj_cpf: client.cnpjCpf || null,
        logo_thumb_url: null,
      },
      cidade: client.city && { nome: client.city.nome, estado: { sigla: client.city.uf } },
      grupo: null,
      usuario_autor: AUTHOR,
    })),
  );
}

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body the app writes, checked key by key as the service does. */
async function writtenOf(store: DoubleStore, request: Request): Promise<WrittenInteraction> {
  const body: unknown = await request.json().catch(() => null);
  if (!isMap(body))
    throw unprocessable({ body: ['O corpo da requisição deve ser um objeto JSON.'] });
  const errors: Record<string, string[]> = {};
  const check = (ok: boolean, key: string, message: string) => {
    if (!ok) errors[key] = [message];
  };
  const { data, hora, descricao, tipo, tipo_pessoa, id_pessoa, ids_pessoas_contatos } = body;
  check(typeof data === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(data), 'data', 'Data inválida.');
  check(
    typeof hora === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(hora),
    'hora',
    'Hora inválida.',
  );
  check(typeof descricao === 'string', 'descricao', 'Descrição inválida.');
  check(KINDS.includes(tipo as number), 'tipo', 'Tipo de interação inválido.');
  check(tipo_pessoa === 1, 'tipo_pessoa', 'Tipo de pessoa inválido.');
  const client = clientsOf(store, request).clients.find((each) => each.id === id_pessoa);
  check(client !== undefined, 'id_pessoa', 'Cliente não encontrado.');
  const contacts = Array.isArray(ids_pessoas_contatos) ? ids_pessoas_contatos : null;
  check(
    contacts !== null &&
      contacts.every(
        (each) => isMap(each) && Number.isInteger(each.id_pessoa_contato) && each.tipo_pessoa === 1,
      ),
    'ids_pessoas_contatos',
    'Contatos inválidos.',
  );
  if (Object.keys(errors).length) throw unprocessable(errors);
  return {
    clientId: id_pessoa as number,
    data: data as string,
    hora: hora as string,
    descricao: descricao as string,
    tipo: tipo as number,
    contactIds: (contacts as Json[]).map((each) => each.id_pessoa_contato as number),
  };
}

/** An interaction the double knows: seeded for one of the tenant's clients, or created. */
function knownId(store: DoubleStore, request: Request, raw: unknown): number {
  const text = String(raw);
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  const { created, deleted } = changesOf(store);
  const seeded = clientsOf(store, request).clients.some((client) =>
    seededOf(client).some((item) => item.id === id),
  );
  if ((!seeded && !created.has(id)) || deleted.has(id)) {
    throw notFound('Interação não encontrada.');
  }
  return id;
}

/** The agenda's interaction list and the interaction writes; the client timelines read `timelineOf`. */
export function interactionsHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/agendas/listar-interacoes', ({ request }) =>
      paged(request, agendaInteractionsOf(store, request)),
    ),
    http.post('*/v3/interacoes', async ({ request }) => {
      const written = await writtenOf(store, request);
      const { created } = changesOf(store);
      const id = FIRST_CREATED_ID + created.size;
      created.set(id, written);
      return HttpResponse.json({ data: { id } }, { status: 201 });
    }),
    http.patch('*/v3/interacoes/:id', async ({ request, params }) => {
      const id = knownId(store, request, params.id);
      changesOf(store).edited.set(id, await writtenOf(store, request));
      return HttpResponse.json({ data: { id } });
    }),
    http.delete('*/v3/interacoes/:id', ({ request, params }) => {
      changesOf(store).deleted.add(knownId(store, request, params.id));
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
