import { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CityMapper {
  /** The name comes from "city", else "nome"; the state from "state", else "uf". */
  static fromMap(map: unknown, path = ''): CityEntity {
    const reader = JsonReader.of(map, path);
    return new CityEntity({
      id: reader.optionalInt('id'),
      name: reader.optionalText(reader.has('city') ? 'city' : 'nome'),
      code: reader.optionalText('code'),
      ibgeCode: reader.optionalText('ibge_code'),
      state: reader.optionalText(reader.has('state') ? 'state' : 'uf'),
    });
  }
}
