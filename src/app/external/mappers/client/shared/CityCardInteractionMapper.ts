import { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CityCardInteractionMapper {
  /** Given the map that holds both "cidade" and "estado", as the interaction cards send them. */
  static fromMap(map: unknown, path = ''): CityEntity {
    const reader = JsonReader.of(map, path);
    const city = reader.optionalMap('cidade');
    return new CityEntity({
      id: city?.optionalInt('id'),
      name: city?.optionalText('nome'),
      state: reader.optionalMap('estado')?.optionalText('sigla'),
    });
  }
}
