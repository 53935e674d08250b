import { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientPhotoMapper {
  /** A photo needs its id and its place in the gallery. */
  static fromMap(map: unknown, path = 'photos[]'): ClientPhotoEntity {
    const reader = JsonReader.of(map, path);
    return new ClientPhotoEntity({
      id: reader.requireInt('id'),
      small: reader.optionalText('small'),
      medium: reader.optionalText('medium'),
      large: reader.optionalText('large'),
      order: reader.requireInt('order'),
    });
  }
}
