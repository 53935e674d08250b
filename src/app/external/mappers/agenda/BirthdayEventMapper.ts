/*
 * Turns one untyped birthday record into a BirthdayEventEntity through a JsonReader. A missing id
 * or name fails the read, with the path in the error; the date goes through the same reader as the
 * agenda's events.
 */
import { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { readAgendaDate } from './EventMapper';

export class BirthdayEventMapper {
  static fromMap(map: unknown, path = 'data[]'): BirthdayEventEntity {
    const reader = JsonReader.of(map, path);
    return new BirthdayEventEntity({
      id: reader.requireInt('id'),
      age: reader.optionalText('age'),
      name: reader.requireText('name'),
      role: reader.optionalText('role'),
      companyName: reader.optionalText('company_name'),
      companyAddress: reader.optionalText('company_address'),
      date: readAgendaDate(reader, 'date'),
    });
  }
}
