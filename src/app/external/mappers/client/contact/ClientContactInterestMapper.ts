/*
 * Reads one interest of a contact, whose three fields may all be missing, so a map without any of
 * them still gives an entity.
 */
import { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientContactInterestMapper {
  static fromMap(map: unknown, path = 'interests[]'): ClientContactInterestEntity {
    const reader = JsonReader.of(map, path);
    return new ClientContactInterestEntity({
      id: reader.optionalInt('id'),
      name: reader.optionalText('name'),
      description: reader.optionalText('description'),
    });
  }
}
