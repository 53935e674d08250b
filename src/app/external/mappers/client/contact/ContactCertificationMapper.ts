/*
 * Reads one certification, whose title is required and whose name comes from "name_degree", the
 * key that degrees use too.
 */
import { ContactCertificationEntity } from '@/app/domain/entities/contact/ContactCertificationEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactCertificationMapper {
  /** The institution and description are the certification form's; the server sends neither. */
  static fromMap(map: unknown, path = 'certifications[]'): ContactCertificationEntity | null {
    // Tested before the reader is made, so a null entry stays null in the list and the entries
    // after it keep their positions.
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    return new ContactCertificationEntity({
      id: reader.optionalInt('id'),
      title: reader.requireText('title'),
      name: reader.optionalText('name_degree'),
      initialDate: reader.optionalLenientDate('initial_date', parseIsoDateTime),
    });
  }
}
