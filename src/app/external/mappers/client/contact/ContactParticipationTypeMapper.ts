/*
 * Reads one type of participation, which needs an id, a title and a position; its description may
 * be missing.
 */
import { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactParticipationTypeMapper {
  /** The server's list may hold null entries; they stay none. */
  static fromMap(map: unknown, path = 'participation'): ContactParticipationTypeEntity | null {
    // Returning early keeps a null entry from reaching the required fields, where it would have no
    // id to give.
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    return new ContactParticipationTypeEntity({
      id: reader.requireInt('id'),
      title: reader.requireText('title'),
      description: reader.optionalText('description'),
      position: reader.requireInt('position'),
    });
  }
}
