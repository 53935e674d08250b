/*
 * Reads a meeting room with its opening hours and reservations into entities. AmbienceMapper is
 * the entry point: it passes each schedule to ScheduleMapper, which reads the week day through
 * WeekDayMapper, and each reservation to ReserveMapper. Errors keep the path down to the nested
 * value.
 */
import {
  AmbienceEntity,
  ScheduleEntity,
  WeekDayEntity,
  type DayTime,
} from '@/app/domain/entities/agenda/AmbienceEntity';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { ReserveMapper } from './EventRecordMappers';

/**
 * Text stays as it is, without added quotes; anything else becomes its JSON text, so { "id": 1 }
 * turns into '{"id":1}'.
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "13:00" or "13:00:00": the hour and the minute. */
function dayTime(reader: JsonReader, key: string): DayTime {
  // "13:30:00" splits into 13, 30 and 0, and the seconds are dropped.
  const [hour, minute] = reader.requireText(key).split(':').map(Number);
  // Text without a colon leaves minute undefined, and letters give NaN; both fail here.
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new JsonReadError(reader.pathOf(key), 'um horário');
  }
  return { hour, minute };
}

export class WeekDayMapper {
  static fromMap(map: unknown, path = 'dia_semana'): WeekDayEntity {
    const reader = JsonReader.of(map, path);
    return new WeekDayEntity({ id: reader.requireInt('id'), name: reader.requireText('nome') });
  }
}

/**
 * Both periods of the day are required, so a schedule lacking its second one fails.
 */
export class ScheduleMapper {
  static fromMap(map: unknown, path = 'horarios[]'): ScheduleEntity {
    const reader = JsonReader.of(map, path);
    return new ScheduleEntity({
      id: reader.requireInt('id'),
      weekDay: reader.requireRecord('dia_semana', WeekDayMapper.fromMap),
      startFirstTime: dayTime(reader, 'inicio_primeiro_horario'),
      finishFirstTime: dayTime(reader, 'termino_primeiro_horario'),
      startSecondTime: dayTime(reader, 'inicio_segundo_horario'),
      finishSecondTime: dayTime(reader, 'termino_segundo_horario'),
    });
  }
}

export class AmbienceMapper {
  static fromMap(map: unknown, path = 'data[]'): AmbienceEntity {
    const reader = JsonReader.of(map, path);
    // Missing lists become empty and a missing description becomes "". infoVisible does not come
    // from the record; it starts false.
    return new AmbienceEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('nome'),
      description: reader.optionalText('descricao') ?? '',
      seats: reader.requireInt('lugares'),
      address: reader.requireText('endereco'),
      latitude: reader.optionalText('latitude'),
      longitude: reader.optionalText('longitude'),
      schedules: reader.optionalRecordList('horarios', ScheduleMapper.fromMap) ?? [],
      images: (reader.optionalList('imagens') ?? []).map(textForm),
      reservations: reader.optionalRecordList('reservas', ReserveMapper.fromMap) ?? [],
      infoVisible: false,
    });
  }
}
