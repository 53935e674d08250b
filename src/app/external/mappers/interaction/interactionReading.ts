import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReadError, type JsonReader } from '@/core/utils/reader/JsonReader';
import { InteractionInvolvedMapper } from './InteractionInvolvedMapper';

/** "HH:mm" as hour and minute; any other text fails the item. */
export function readTimeOfDay(reader: JsonReader, key: string): TimeOfDay | null {
  const text = reader.optionalText(key);
  if (text === null) return null;
  const [hour, minute] = text.split(':');
  if (!/^\d+$/.test(hour ?? '') || !/^\d+$/.test(minute ?? '')) {
    throw new JsonReadError(reader.pathOf(key), 'um horário');
  }
  return { hour: Number(hour), minute: Number(minute) };
}

/** The day is required text; a text that is no date leaves the day unknown. */
export function readInteractionDate(reader: JsonReader, key: string): Date | null {
  return parseIsoDateTime(reader.requireText(key));
}

/** The people of an interaction in server order; null entries are dropped. */
export function readInvolved(reader: JsonReader, key: string): ClientContactEntity[] {
  const people = reader.optionalRecordList(key, InteractionInvolvedMapper.fromMap) ?? [];
  return people.filter((person): person is ClientContactEntity => person !== null);
}
