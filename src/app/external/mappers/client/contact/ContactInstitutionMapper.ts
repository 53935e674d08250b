/*
 * Reads an institution in which every field may be missing; the image then becomes the empty text
 * and the others null.
 */
import { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactInstitutionMapper {
  /** City and state come from the nested "cidade" and "estado" when present, else flat keys. */
  static fromMap(map: unknown, path = 'data[]'): ContactInstitutionEntity {
    const reader = JsonReader.of(map, path);
    // The nested map is chosen as a whole: with { cidade: {}, city: 'Campinas' } the city is null,
    // since the flat key is read only when "cidade" itself is absent. The state follows the same
    // rule, with "sigla" as its nested key.
    const city = reader.optionalMap('cidade');
    const state = reader.optionalMap('estado');
    return new ContactInstitutionEntity({
      id: reader.optionalInt('id'),
      name: reader.optionalText('nome'),
      city: city ? city.optionalText('nome') : reader.optionalText('city'),
      state: state ? state.optionalText('sigla') : reader.optionalText('state'),
      idCidade: reader.optionalInt('id_cidade'),
      idEstado: reader.optionalInt('id_estado'),
      country: reader.optionalText('country'),
      image: reader.optionalText('imagem') ?? '',
    });
  }
}
