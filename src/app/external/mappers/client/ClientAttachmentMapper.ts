/*
 * Builds a client's attachments from one server record, handing each photo to ClientPhotoMapper.
 */
import { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import { ClientPhotoMapper } from '@/app/external/mappers/client/profile/ClientPhotoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientAttachmentMapper {
  static fromMap(map: unknown, path = 'data'): ClientAttachmentEntity {
    const reader = JsonReader.of(map, path);
    // A missing photo list becomes an empty one, while a missing id is accepted.
    return new ClientAttachmentEntity({
      id: reader.optionalInt('id'),
      photos: reader.optionalRecordList('photos', ClientPhotoMapper.fromMap) ?? [],
    });
  }
}
