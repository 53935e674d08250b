/*
 * Converts the records linked to an agenda event: invoices, objectives and ambience reservations.
 * Both reservation mappers produce a ReserveEntity and build its start and end by joining the day
 * with an hour text, but they read different hour keys and fill different members, so they cannot
 * stand in for each other.
 */
import { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { EventMapper } from '@/app/external/mappers/agenda/EventMapper';
import { ValoresMapper } from '@/app/external/mappers/pedido/ValoresMapper';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

/** A day ("2024-03-12") and a time of it ("14:00"), as one local date-time. */
function dayAt(reader: JsonReader, dayKey: string, hourKey: string): Date {
  // "2024-03-12" and "14:00" are joined as "2024-03-12 14:00" and parsed in one go, which puts the
  // hour on the reservation's day.
  const text = `${reader.requireText(dayKey)} ${reader.requireText(hourKey)}`;
  const date = parseIsoDateTime(text);
  // The error points at the hour key because both callers read the day as a date of its own first,
  // so a bad day is normally caught there.
  if (date === null) throw new JsonReadError(reader.pathOf(hourKey), 'uma data');
  return date;
}

/** An invoice linked to a reminder, carried in an order record. */
export class EventInvoiceMapper {
  static fromMap(map: unknown, path = 'faturamentos[]'): Pedido {
    const reader = JsonReader.of(map, path);
    // The invoice number fills the order's code, as a number or a text, and the order it came from
    // is kept only as an id, null when "pedido" is absent.
    return new Pedido(reader.optionalInt('id'), {
      codigo: reader.optionalNumberOrText('numero_nota'),
      dataBaseFaturamento: reader.optionalDate('data_faturamento', parseIsoDateTime),
      idPedidoOrigem: reader.optionalMap('pedido')?.optionalInt('id') ?? null,
      valores: reader.optionalRecord('valores', ValoresMapper.fromMap),
    });
  }
}

/**
 * Neither member is required, so an objective without an id or a title is still built.
 */
export class EventObjectivesMapper {
  static fromMap(map: unknown, path = 'objetivos[]'): EventObjectivesEntity {
    const reader = JsonReader.of(map, path);
    return new EventObjectivesEntity({
      id: reader.optionalInt('id'),
      title: reader.optionalText('titulo'),
    });
  }
}

/** The ambience booking of a stored event. */
export class EventReservationMapper {
  static fromMap(map: unknown, path = 'reservas[0]'): ReserveEntity {
    const reader = JsonReader.of(map, path);
    // The hours sit under "hora_inicio" and "hora_fim" here. The event stays null because this
    // booking is read as part of its event.
    return new ReserveEntity({
      id: reader.optionalInt('id'),
      date: reader.requireDate('data', parseIsoDateTime),
      initialHour: dayAt(reader, 'data', 'hora_inicio'),
      finalHour: dayAt(reader, 'data', 'hora_fim'),
      ambienceId: reader.optionalInt('id_ambiente'),
      address: null,
      ambienceName: reader.optionalMap('ambiente')?.optionalText('nome') ?? null,
      event: null,
    });
  }
}

/** A reservation in the ambience list, with the agenda event that holds it. */
export class ReserveMapper {
  static fromMap(map: unknown, path = 'reservas[]'): ReserveEntity {
    const reader = JsonReader.of(map, path);
    // The hours sit under "hora_inicial" and "hora_final" here, and "evento" is required: an item
    // without it fails. The ambience members stay null.
    return new ReserveEntity({
      id: reader.optionalInt('id'),
      date: reader.requireDate('data', parseIsoDateTime),
      initialHour: dayAt(reader, 'data', 'hora_inicial'),
      finalHour: dayAt(reader, 'data', 'hora_final'),
      ambienceId: null,
      address: null,
      ambienceName: null,
      event: reader.requireRecord('evento', EventMapper.fromMap),
    });
  }
}
