/*
 * Reads one filter option from a server reply, translating its keys to entity fields. Only the
 * name is required; a missing value or text becomes null, and a field of the wrong type raises an
 * error carrying its path.
 */
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';

/**
 * An absent list gives no images. One bad entry rejects the option: ['a', 2] fails at images[1].
 */
function readImages(reader: JsonReader, path: string): string[] {
  return (reader.optionalList('images') ?? []).map((image, index) => {
    if (typeof image !== 'string') throw new JsonReadError(`${path}.images[${index}]`, 'um texto');
    return image;
  });
}

export class FilterOptionMapper {
  /** Options read from a reply are never chosen and carry no period of the user's. */
  static fromMap(map: unknown, path = 'opcao'): FilterOptionEntity {
    const reader = JsonReader.of(map, path);
    return new FilterOptionEntity({
      value: reader.optionalInt('value'),
      name: reader.requireText('name'),
      image: reader.optionalText('image'),
      company: reader.optionalText('company'),
      legalName: reader.optionalText('legal_name'),
      address: reader.optionalText('address'),
      code: reader.optionalText('code'),
      occupation: reader.optionalText('occupation'),
      cnpj: reader.optionalText('cnpj'),
      classification: reader.optionalText('classification'),
      images: readImages(reader, path),
    });
  }
}
