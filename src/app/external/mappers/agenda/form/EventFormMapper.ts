/*
 * Converts an agenda event between the service's record and EventFormEntity, in both directions.
 * Reading goes through one JsonReader and hands nested records to their own mappers. Writing
 * collects the date and recurrence keys from two helpers, adds the remaining fields and finally
 * drops the empty ones. The two shapes are not mirror images: nested objects such as the client,
 * the orders and the coded values are read whole but written as bare ids or numbers. Writing
 * throws when the entity lacks its dates, its recurrence flag or its involved contacts.
 */
import { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { EventInvolvedTypesMapper } from './EventInvolvedMapper';
import { EventClientMapper } from './EventPartyMappers';
import { EventInvoiceMapper, EventReservationMapper } from './EventRecordMappers';

type Body = Record<string, unknown>;

/** The "codigo" of a coded object such as "tipo": { "codigo": 2 }. */
function code(reader: JsonReader, key: string): number | null {
  // Gives null both when the object is missing and when it has no "codigo".
  return reader.optionalMap(key)?.optionalInt('codigo') ?? null;
}

/**
 * Null counts as 0, so a flag is present in every body: toMap drops null but keeps 0.
 */
function flag(value: boolean | null): number {
  return value ? 1 : 0;
}

/**
 * A missing list gives undefined, and toMap then omits its key. An empty list stays [] and is
 * sent.
 */
function ids(list: readonly { readonly id: number | null }[] | null | undefined) {
  return list?.map((each) => each.id);
}

function readClient(reader: JsonReader) {
  // A "cliente" wins over "prospects", which are looked at only without it. Of those just the
  // first counts, and an empty list gives no client.
  if (reader.has('cliente')) return reader.requireRecord('cliente', EventClientMapper.fromMap);
  const [prospect] = reader.optionalList('prospects') ?? [];
  // The path is built by hand because the element is taken out of the list here; without it an
  // error would not tell where the prospect stood.
  return prospect === undefined
    ? null
    : EventClientMapper.fromMap(prospect, reader.pathOf('prospects') + '[0]');
}

function readReserve(reader: JsonReader) {
  // Only the first reservation is read; an empty or missing list gives null.
  const [first] = reader.optionalList('reservas') ?? [];
  return first === undefined
    ? null
    : EventReservationMapper.fromMap(first, reader.pathOf('reservas') + '[0]');
}

function dateKeys(entity: EventFormEntity): Body {
  // A room reservation overrides the event's own dates. If ambienceReserve is set but the
  // reservation is missing, this throws instead of falling back on them.
  const reserve = entity.ambienceReserve ? entity.reserve : null;
  if (entity.ambienceReserve && !reserve) throw new Error('Reserva de ambiente ausente.');
  const start = reserve ? reserve.initialHour : entity.dateStart;
  const end = reserve ? reserve.finalHour : entity.dateEnd;
  if (!start || !end) throw new Error('Datas do evento ausentes.');
  // A reservation lies within one day, so both dates come from reserve.date and only the clocks
  // differ: on March 5 from 9:00 to 10:00, data_inicio and data_fim are both March 5. Without one,
  // each date comes from its own end of the event.
  return {
    ...(reserve ? { ambiente_id: reserve.ambienceId } : {}),
    data_inicio: FormatDateHelper.asApiDate(reserve ? reserve.date : start),
    data_fim: FormatDateHelper.asApiDate(reserve ? reserve.date : end),
    horario_inicial: FormatDateHelper.asClock(start),
    horario_final: FormatDateHelper.asClock(end),
  };
}

function recurrenceKeys(entity: EventFormEntity, recorrencia: string | null): Body {
  // Null means unknown and is refused, while false simply adds no keys. The scope, recorrencia, is
  // added only when the entity has an id, since a new event has no stored series to apply it to.
  if (entity.isRecurrent === null) throw new Error('Recorrência do evento ausente.');
  if (!entity.isRecurrent) return {};
  return {
    ...(entity.id !== null ? { recorrencia } : {}),
    tipo_recorrencia: entity.recurrenceType,
    quantidade_recorrencia: entity.recurrenceQuantity,
    data_fim_recorrencia: entity.endRecurrenceDate,
  };
}

/** The meeting objective of a record, coded by "codigo". */
function objective(reader: JsonReader): EventObjectivesEntity | null {
  const map = reader.optionalMap('objetivo_reuniao');
  return map
    ? new EventObjectivesEntity({
        id: map.optionalInt('codigo'),
        title: map.optionalText('titulo'),
      })
    : null;
}

/** The v3 event record: read from `GET v3/agendas/<id>`, written as the create or update body. */
export class EventFormMapper {
  static fromMap(map: unknown, path = 'data'): EventFormEntity {
    // The dates and "recorrente" are the only keys required at this level. The contacts mapper
    // gets the whole record with the same path, not the "envolvidos" member, and without that key
    // involvedContacts stays null, which toMap refuses.
    const reader = JsonReader.of(map, path);
    return new EventFormEntity({
      id: reader.optionalInt('id'),
      address: reader.optionalText('localizacao'),
      title: reader.optionalText('titulo'),
      initialObservation: reader.optionalText('observacao_inicial'),
      finalObservation: reader.optionalText('observacao_final'),
      endRecurrenceDate: reader.optionalText('data_fim_recorrencia'),
      reasonNotSale: reader.optionalText('motivo_nao_venda'),
      task: reader.optionalText('tarefas'),
      content: reader.optionalText('conteudo'),
      link: reader.optionalText('link'),
      recurrenceType: reader.optionalInt('tipo_recorrencia'),
      recurrenceQuantity: reader.optionalInt('quantidade_recorrencia'),
      dateStart: reader.requireDate('data_inicio', parseIsoDateTime),
      dateEnd: reader.requireDate('data_fim', parseIsoDateTime),
      isRecurrent: reader.requireBool('recorrente'),
      type: AgendaTiposEnum.fromId(code(reader, 'tipo')),
      visitType: code(reader, 'tipo_visita'),
      reminderType: code(reader, 'tipo_lembrete'),
      belongs: code(reader, 'pertence'),
      confirmSale: reader.isOne('confirmar_venda'),
      hadProposal: reader.isOne('teve_orcamento'),
      allDay: reader.isOne('dia_inteiro'),
      finished: reader.isOne('finalizado'),
      involvedContacts: reader.has('envolvidos')
        ? EventInvolvedTypesMapper.fromMap(map, path)
        : null,
      ambienceReserve: reader.has('reservas'),
      reserve: readReserve(reader),
      client: readClient(reader),
      orders:
        reader.optionalRecordList('pedidos', (order, at) =>
          PedidoMapper.fromMap(order, false, at),
        ) ?? [],
      invoices: reader.optionalRecordList('faturamentos', EventInvoiceMapper.fromMap) ?? [],
      internalMeetingObjective: objective(reader),
    });
  }

  /** The body in the service's key order; the scope goes only with a stored recurring event. */
  toMap(
    entity: EventFormEntity,
    { recorrencia = null }: { recorrencia?: string | null } = {},
  ): Body {
    const involved = entity.involvedContacts;
    // Checked first, so no body is built without the three contact lists.
    if (!involved) throw new Error('Envolvidos do evento ausentes.');
    // An id also decides the kind of request: with one, _method marks the body as a PATCH.
    const body: Body = {
      ...dateKeys(entity),
      ...recurrenceKeys(entity, recorrencia),
      tipo: entity.type?.id,
      titulo: entity.title,
      cliente_contatos: ids(involved.client),
      representada_contatos: ids(involved.company),
      usuario_internos: ids(involved.commercial),
      recorrente: flag(entity.isRecurrent),
      pertence: entity.belongs,
      id_cliente: entity.client?.id,
      pedidos: ids(entity.orders),
      faturamentos: ids(entity.invoices),
      observacao_inicial: entity.initialObservation,
      observacao_final: entity.finalObservation,
      conteudo: entity.content,
      tarefas: entity.task,
      finalizado: flag(entity.finished),
      link: entity.link,
      dia_inteiro: flag(entity.allDay),
      confirmar_venda: flag(entity.confirmSale),
      teve_proposta: flag(entity.hadProposal),
      tipo_lembrete: entity.reminderType,
      tipo_visita: entity.visitType,
      objetivo_reuniao: entity.internalMeetingObjective?.id,
      localizacao: entity.address,
      ...(entity.id !== null ? { _method: 'PATCH' } : {}),
    };
    // Drops null and undefined only, so 0, "" and [] are still sent. A field set to null is
    // therefore left out of the body, not sent as null.
    return Object.fromEntries(
      Object.entries(body).filter(([, value]) => value !== null && value !== undefined),
    );
  }
}
