/*
 * Reads one degree, which needs a title and may lack its id, name and dates. The result is an
 * entity and never null, unlike that of the certification and experience mappers, which pass null
 * entries on.
 */
import { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactDegreeMapper {
  static fromMap(map: unknown, path = 'degrees[]'): ContactDegreeEntity {
    const reader = JsonReader.of(map, path);
    return new ContactDegreeEntity({
      id: reader.optionalInt('id'),
      title: reader.requireText('title'),
      name: reader.optionalText('name_degree'),
      initialDate: reader.optionalLenientDate('initial_date', parseIsoDateTime),
      finalDate: reader.optionalLenientDate('final_date', parseIsoDateTime),
    });
  }
}
