import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

/** An ISO date or date-time: local without a zone, the instant with "Z" or an offset. */
export function readAgendaDate(reader: JsonReader, key: string): Date | null {
  return reader.optionalDate(key, parseIsoDateTime);
}

/** An item of the agenda's lists and month events; every key may be missing. */
export class EventMapper {
  static fromMap(map: unknown, path = 'data[]'): EventEntity {
    const reader = JsonReader.of(map, path);
    return new EventEntity({
      id: reader.optionalInt('id'),
      title: reader.optionalText('title'),
      initialObservation: reader.optionalText('initial_observation'),
      finalObservation: reader.optionalText('final_observation'),
      type: AgendaTiposEnum.fromId(reader.optionalInt('type')),
      dateStart: readAgendaDate(reader, 'date_start'),
      dateEnd: readAgendaDate(reader, 'date_end'),
      finished: reader.optionalBool('finished'),
      isRecurrent: reader.optionalBool('is_recurrent'),
      address: reader.optionalText('address'),
      allDay: reader.optionalBool('all_day'),
    });
  }
}
