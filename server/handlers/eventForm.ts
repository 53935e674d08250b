/*
 * Serves the agenda's event form: reading, creating, changing and deleting one event, plus the
 * lists of objectives, invoices, users, represented companies and contacts that its pickers need.
 * A write is parsed and checked first, then kept with its raw body in the agenda edits of the
 * store. A read looks the event up among the request's events and takes the fields that the event
 * itself lacks from that saved body. Checks throw, which ends the handler before anything is
 * saved. The picker lists change no state.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { agendaEditsOf, type EditedAgendaEvent } from '../store/agendaEdits';
import type { SeedClient } from '../store/clientsSeed';
import { STATUS_FATURADO, STATUS_FATURADO_PARCIAL } from '../store/ordersSeed';
import { eventsOf, type SeedEvent } from './agenda';
import { checkAmbience } from './ambiences';
import { clientsOf, matches } from './clients';
import { ordersOf } from './orderData';
import { orderJson } from './orderJson';
import { authorize, notFound, paged, unprocessable } from './support';

type Json = Record<string, unknown>;

/**
 * Ids follow the position, from 1 for Planejamento comercial to 7 for Outros. A title put in the
 * middle renumbers those after it, and saved bodies refer to objectives by that number.
 */
const OBJECTIVES = [
  'Planejamento comercial',
  'Alinhamento de metas',
  'Treinamento',
  'Resultados do mês',
  'Lançamento de produtos',
  'Feedback da equipe',
  'Outros',
].map((titulo, index) => ({ id: index + 1, titulo }));

/**
 * The accepted values of recorrencia. An update of a recurrent event must carry one of them; a
 * delete may leave it out.
 */
const SCOPES = ['ATUAL', 'ATUAL_PROXIMOS', 'TODOS'];

/**
 * The same three people stand under each company; the contacts handler adds the company's own ids
 * and record to them.
 */
const COMPANY_CONTACTS = [
  { nome: 'Juliana Prado', cargo: 'Gerente comercial', participacoes: ['Decisor', 'Comprador'] },
  { nome: 'Ricardo Almeida', cargo: null, participacoes: ['Influenciador'] },
  { nome: 'Sofia Martins', cargo: 'Compradora', participacoes: [] },
];

/**
 * The null entry gives a user whose cargo is null rather than an object without a title.
 */
const USER_ROLES = ['Gerente de vendas', 'Vendedor', null];

type SeedCompany = ReturnType<typeof ordersOf>['orders']['representadas'][number];

/** A represented company as the lists carry it, and inside each of its contacts. */
function companyRecord(each: SeedCompany): Json {
  return {
    id: each.id,
    nome_fantasia: each.nomeFantasia,
    razao_social: each.razaoSocial,
    cnpj_cpf: each.cnpj,
    codigo: each.codigo,
    telefone: each.telefone,
    endereco: each.place.rua,
    numero: each.place.numero,
    bairro: each.place.bairro,
    cep: each.place.cep,
    status: 1,
    tipo: 1,
  };
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads the date in the process's local time, just as dateOf builds it, so an event saved for
 * 09:30 is read back as 09:30. Going through UTC on one side only would shift it.
 */
function localText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The form sends a bare number where the record carries an object: 2 becomes { codigo: 2 }, and
 * anything that is not a number becomes null.
 */
function coded(value: unknown): Json | null {
  return typeof value === 'number' ? { codigo: value } : null;
}

/**
 * An empty cnpjCpf goes out as null, and a client without a city keeps that missing value in
 * cidade instead of an object of empty fields.
 */
function clientRecord(client: SeedClient): Json {
  return {
    id: client.id,
    tipo: client.tipo,
    nome_fantasia: client.nomeFantasia,
    razao_social: client.razaoSocial,
    cnpj_cpf: client.cnpjCpf || null,
    codigo: client.codigo,
    status: client.status,
    endereco: {
      endereco: client.rua,
      numero: client.numero,
      bairro: client.bairro,
      cep: client.cep,
      cidade: client.city && { id: client.city.id, nome: client.city.nome, uf: client.city.uf },
    },
  };
}

/** The v3 record of an agenda event: the seed's fields, and what the form last sent for it. */
function eventRecord(store: DoubleStore, request: Request, each: SeedEvent, body: Json): Json {
  const user = authorize(store, request).user;
  // An event without a client, or with one that is not in this request's client list, ends up with
  // cliente null.
  const client = clientsOf(store, request).clients.find((one) => one.id === each.clientId);
  // For an event the form has not saved, body is empty and the fields taken from it are null. The
  // objective differs: 3 gives codigo 3 with Treinamento, but no match gives undefined, so the key
  // drops out of the JSON.
  return {
    id: each.id,
    titulo: each.title,
    tipo: { codigo: each.type },
    data_inicio: each.start && localText(each.start),
    data_fim: each.end && localText(each.end ?? each.start),
    recorrente: each.recurrent,
    dia_inteiro: each.allDay ? 1 : 0,
    finalizado: each.finished ? 1 : 0,
    localizacao: each.address,
    observacao_inicial: each.initialObservation,
    observacao_final: each.finalObservation,
    tipo_visita: coded(body.tipo_visita),
    tipo_lembrete: coded(body.tipo_lembrete),
    pertence: coded(body.pertence),
    tipo_recorrencia: body.tipo_recorrencia ?? null,
    quantidade_recorrencia: body.quantidade_recorrencia ?? null,
    data_fim_recorrencia: body.data_fim_recorrencia ?? null,
    tarefas: body.tarefas ?? null,
    conteudo: body.conteudo ?? null,
    link: body.link ?? null,
    objetivo_reuniao: OBJECTIVES.filter((one) => one.id === body.objetivo_reuniao).map((one) => ({
      codigo: one.id,
      titulo: one.titulo,
    }))[0],
    cliente: client ? clientRecord(client) : null,
    envolvidos: [{ id_usuario: user.id, comercial: { id: user.id, nome: user.nome } }],
    pedidos: [],
    faturamentos: [],
  };
}

/**
 * Checks the type only, so an empty string passes here; dateOf then refuses it through its
 * pattern.
 */
function text(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw unprocessable({ [key]: [`O campo ${key} é obrigatório.`] });
  return value;
}

/**
 * Day and time arrive as separate fields and are joined before matching: '2025-05-07' and '09:30'
 * are read together. A time with seconds does not match, and the error is filed under the day's
 * field.
 */
function dateOf(body: Json, day: string, time: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(
    `${text(body, day)} ${text(body, time)}`,
  );
  if (!match) throw unprocessable({ [day]: [`O campo ${day} deve ser uma data válida.`] });
  // The first element is the whole matched text and is skipped. Months count from 0 in Date, hence
  // the 1 taken off below: 05 becomes 4, which is May.
  const [, y, mo, d, h, mi] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

/** The event a body describes; the end must come after the start, as the service checks. */
function writtenEvent(id: number, body: Json, before: SeedEvent | undefined): EditedAgendaEvent {
  const start = dateOf(body, 'data_inicio', 'horario_inicial');
  const end = dateOf(body, 'data_fim', 'horario_final');
  // Equal moments are refused too, so an event from 10:00 to 10:00 is not accepted, not even with
  // dia_inteiro set.
  if (end <= start) {
    throw unprocessable({ data_fim: ['A data de término deve ser posterior à data de início.'] });
  }
  if (typeof body.tipo !== 'number') throw unprocessable({ tipo: ['O campo tipo é obrigatório.'] });
  // Runs once the dates are parsed and known to be in order, and before the event is built.
  checkAmbience(body, start, end);
  // A field that is absent or of another type counts as not given, without an error.
  const optional = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  // The flags are true for the number 1 alone; true or '1' read as false. A body without
  // observacao_final keeps the earlier final observation, while an empty string replaces it, since
  // ?? passes over null and undefined only.
  return {
    id,
    title: optional('titulo') ?? '',
    type: body.tipo,
    start,
    end,
    allDay: body.dia_inteiro === 1,
    recurrent: body.recorrente === 1,
    finished: body.finalizado === 1,
    address: optional('localizacao'),
    initialObservation: optional('observacao_inicial'),
    finalObservation: optional('observacao_final') ?? before?.finalObservation ?? null,
    clientId: typeof body.id_cliente === 'number' ? body.id_cliente : null,
    body,
  };
}

async function bodyOf(request: Request): Promise<Json> {
  // Malformed JSON becomes null and so gets the same refusal as a body of the wrong shape. Arrays
  // need their own test because typeof calls them 'object' too.
  const body: unknown = await request.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw unprocessable({ body: ['O corpo deve ser um objeto JSON.'] });
  }
  return body as Json;
}

/**
 * An id that is not numeric becomes NaN, which equals no event's id, so it ends as not found like
 * an unknown one.
 */
function knownEvent(store: DoubleStore, request: Request, raw: unknown): SeedEvent {
  const id = Number(raw);
  const found = eventsOf(store, request).find((each) => each.id === id);
  if (!found) throw notFound('Evento não encontrado.');
  return found;
}

function search(request: Request): string | null {
  return new URL(request.url).searchParams.get('pesquisar');
}

/**
 * The query must repeat the entity that the path names; a missing parameter reads as null and is
 * refused as well.
 */
function ownerOf(request: Request, entityType: string, id: string): void {
  const query = new URL(request.url).searchParams;
  if (query.get('entityType') !== entityType || query.get('entityId') !== id) {
    throw unprocessable({ entityId: ['A entidade deve ser a do caminho.'] });
  }
}

/** The event form: one event read and written, its objectives and the pickers' lists. */
export function eventFormHandlers(store: DoubleStore) {
  // Order matters here: msw answers with the first handler that matches, so objetivos has to stand
  // before :id, or the word would be looked up as an event id.
  return [
    // A bare list, not wrapped in "data".
    http.get('*/v3/agendas/objetivos', ({ request }) => {
      authorize(store, request);
      return HttpResponse.json(OBJECTIVES);
    }),
    http.get('*/v3/agendas/:id', ({ request, params }) => {
      const found = knownEvent(store, request, params.id);
      // An event that comes from the seed and was never edited has no saved entry, hence the empty
      // body.
      const body = agendaEditsOf(store).saved.get(found.id)?.body ?? {};
      return HttpResponse.json({ data: eventRecord(store, request, found, body) });
    }),
    http.post('*/v3/agendas', async ({ request }) => {
      authorize(store, request);
      const edits = agendaEditsOf(store);
      const written = writtenEvent(edits.nextId, await bodyOf(request), undefined);
      edits.saved.set(written.id, written);
      edits.nextId += 1;
      return HttpResponse.json({ message: 'Evento criado com sucesso!' });
    }),
    http.post('*/v3/agendas/:id', async ({ request, params }) => {
      const found = knownEvent(store, request, params.id);
      const body = await bodyOf(request);
      // An update travels as a POST whose body names PATCH in _method; any other value is refused.
      if (body._method !== 'PATCH') throw unprocessable({ _method: ['Método inválido.'] });
      // The stored event decides whether a scope is needed, not the new body. A missing one turns
      // into the text 'undefined', which is not in the list.
      if (found.recurrent && !SCOPES.includes(String(body.recorrencia))) {
        throw unprocessable({ recorrencia: ['Informe quais recorrências alterar.'] });
      }
      // Replaces the whole saved entry, so a field the new body leaves out is not carried over
      // from the last save, the final observation excepted.
      agendaEditsOf(store).saved.set(found.id, writtenEvent(found.id, body, found));
      return HttpResponse.json({ message: 'Evento atualizado com sucesso!' });
    }),
    http.delete('*/v3/agendas/:id', ({ request, params }) => {
      const found = knownEvent(store, request, params.id);
      const scope = new URL(request.url).searchParams.get('recorrencia');
      if (scope !== null && !SCOPES.includes(scope)) {
        throw unprocessable({ recorrencia: ['Recorrência inválida.'] });
      }
      const edits = agendaEditsOf(store);
      // An unedited seed event has no saved copy to remove, so the deleted set is what records
      // that it is gone.
      edits.saved.delete(found.id);
      edits.deleted.add(found.id);
      return HttpResponse.json({ message: 'Evento removido com sucesso!' });
    }),
    http.get('*/v3/faturamentos/', ({ request }) => {
      const data = ordersOf(store, request);
      const { orders } = data;
      const clientId = Number(new URL(request.url).searchParams.get('ids_clientes[]'));
      // Fully and partly invoiced orders both count, and the search looks at the order number.
      const invoiced = orders.orders.filter(
        (each) =>
          each.clienteId === clientId &&
          [STATUS_FATURADO, STATUS_FATURADO_PARCIAL].includes(each.statusId) &&
          matches(search(request), String(each.numero)),
      );
      // Each order yields one invoice: order id 12 becomes invoice 9012, and the note number
      // repeats the order's number after NF-.
      return paged(
        request,
        invoiced.map((each) => ({
          id: 9000 + each.id,
          numero_nota: `NF-${each.numero}`,
          data_faturamento: localText(new Date(each.emissao)),
          pedido: { id: each.id },
          // What was invoiced is the whole order.
          valores: orderJson(each, data).valores,
        })),
      );
    }),
    http.get('*/v3/usuarios', ({ request }) => {
      const { tenant } = authorize(store, request);
      // Users belong to a tenant by its subdomain. The search reads nome alone, before the surname
      // is joined on.
      const users = store.data.users.filter(
        (each) => each.tenant === tenant.subdomain && matches(search(request), each.nome),
      );
      return paged(
        request,
        users.map((each, index) => ({
          id: each.id,
          nome: [each.nome, each.sobrenome].filter(Boolean).join(' '),
          email: each.email,
          imagem_url: each.imagem,
          cargo: USER_ROLES[index % USER_ROLES.length] && {
            titulo: USER_ROLES[index % USER_ROLES.length],
          },
          tipo_nome: 'Usuário interno',
        })),
      );
    }),
    http.get('*/v3/representadas', ({ request }) => {
      const { orders } = ordersOf(store, request);
      const companies = orders.representadas.filter((each) =>
        matches(search(request), each.nomeFantasia, each.razaoSocial),
      );
      return paged(request, companies.map(companyRecord));
    }),
    http.get('*/v3/representadas/:companyId/contatos', ({ request, params }) => {
      const { orders } = ordersOf(store, request);
      const company = orders.representadas.find((each) => each.id === Number(params.companyId));
      if (!company) throw notFound('Representada não encontrada.');
      // Comes after the lookup, so an unknown company is reported as not found whatever the query
      // says.
      ownerOf(request, 'representada', String(company.id));
      const contacts = COMPANY_CONTACTS.filter((each) => matches(search(request), each.nome));
      // Without a search, company 4 has contacts 401, 402 and 403; the factor of 100 keeps the ids
      // of different companies apart.
      return paged(
        request,
        contacts.map(({ nome, cargo, participacoes }, index) => ({
          id: company.id * 100 + index + 1,
          nome,
          email: `${nome.split(' ')[0].toLowerCase()}@${company.codigo.toLowerCase()}.com.br`,
          celular: index === 0 ? '(11) 98888-7766' : null,
          telefone: index === 1 ? '(11) 3333-4455' : null,
          cargo: cargo && { titulo: cargo },
          participacoes,
          tipo_pessoa_nome: 'Representada',
          contato_principal: index === 0,
          representada: companyRecord(company),
        })),
      );
    }),
  ];
}
