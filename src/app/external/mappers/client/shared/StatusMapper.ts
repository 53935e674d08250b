import { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class StatusMapper {
  /** "color" must be there; a text that is not a colour gives none and keeps the rest. */
  static fromMap(map: unknown, path = ''): StatusEntity {
    const reader = JsonReader.of(map, path);
    return new StatusEntity({
      color: ColorExtension.fromRgbHex(reader.requireText('color')),
      text: reader.optionalText('text'),
      number: reader.optionalInt('number'),
    });
  }
}
