/*
 * Reads one segment from a reply's map, insisting on integer id and status while name and
 * description may be absent.
 */
import { SegmentEntity } from '@/app/domain/entities/segments/SegmentEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class SegmentMapper {
  static fromMap(map: unknown, path = 'segments[]'): SegmentEntity {
    const reader = JsonReader.of(map, path);
    return new SegmentEntity({
      id: reader.requireInt('id'),
      name: reader.optionalText('name'),
      description: reader.optionalText('description'),
      status: reader.requireInt('status'),
    });
  }
}
