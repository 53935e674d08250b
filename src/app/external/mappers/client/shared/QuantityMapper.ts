import { QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class QuantityMapper {
  /** Two spellings: "unit" and a numeric "value", or "unidade_medida" and "quantidade" as text. */
  static fromMap(map: unknown, path = ''): QuantityEntity {
    const reader = JsonReader.of(map, path);
    return new QuantityEntity({
      unit: reader.requireText(reader.has('unit') ? 'unit' : 'unidade_medida'),
      value: reader.has('value')
        ? reader.requireNumber('value')
        : reader.requireNumericText('quantidade'),
    });
  }
}
