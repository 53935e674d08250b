/*
 * Reads the segment names nested in a profile. ClientProfileMapper reads the same three key names
 * at the top level as integers, so the two readings cannot be swapped.
 */
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientSegmentMapper {
  /** Inside "segments" the segment keys carry names, not ids. */
  static fromMap(map: unknown, path = 'segments'): ClientSegmentEntity {
    const reader = JsonReader.of(map, path);
    return new ClientSegmentEntity({
      id: reader.optionalInt('id'),
      mainSegment: reader.optionalText('main_segment'),
      middleSegment: reader.optionalText('middle_segment'),
      subSegment: reader.optionalText('sub_segment'),
    });
  }
}
