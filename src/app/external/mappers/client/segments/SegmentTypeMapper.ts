/*
 * Reads a segment type with its nested segments, handing each entry to SegmentMapper; the list
 * itself must be there, so a type without "segments" fails.
 */
import { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { SegmentMapper } from './SegmentMapper';

export class SegmentTypeMapper {
  static fromMap(map: unknown, path = 'data[]'): SegmentTypeEntity {
    const reader = JsonReader.of(map, path);
    return new SegmentTypeEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('name'),
      position: reader.requireInt('position'),
      segments: reader.requireRecordList('segments', SegmentMapper.fromMap),
    });
  }
}
