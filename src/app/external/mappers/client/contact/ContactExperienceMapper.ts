/*
 * Reads one work experience, which needs both a title and a company name; the company becomes the
 * entity's name.
 */
import { ContactExperienceEntity } from '@/app/domain/entities/contact/ContactExperienceEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactExperienceMapper {
  static fromMap(map: unknown, path = 'experiencies[]'): ContactExperienceEntity | null {
    // A null entry is kept as null, so the list holds its length; an entry that is there but lacks
    // "company_name" fails.
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    return new ContactExperienceEntity({
      id: reader.optionalInt('id'),
      title: reader.requireText('title'),
      name: reader.requireText('company_name'),
      initialDate: reader.optionalLenientDate('initial_date', parseIsoDateTime),
      finalDate: reader.optionalLenientDate('final_date', parseIsoDateTime),
    });
  }
}
