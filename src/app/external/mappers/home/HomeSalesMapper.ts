import { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { HomeSalesUnitsMapper } from './HomeSalesUnitsMapper';

export class HomeSalesMapper {
  /** The reply of an accumulated-figures request; one unreadable unit fails the whole reply. */
  static fromMap(map: unknown): HomeSalesEntity {
    const reader = JsonReader.of(map);
    const units = (reader.optionalList('unidades_medidas') ?? []).map((item, index) =>
      HomeSalesUnitsMapper.fromMap(item, `unidades_medidas[${index}]`),
    );
    return new HomeSalesEntity({ total: reader.requireNumber('valor'), units });
  }
}
