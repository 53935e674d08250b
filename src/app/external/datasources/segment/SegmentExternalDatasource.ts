/*
 * Reads the segment types, each with its segments, and adds a segment to one of them. Both calls
 * go through `clientRequest` and end in the same reader, so a list loaded and a list returned
 * after adding have the same shape.
 */
import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { clientRequest, writeReply } from '@/app/external/datasources/client/clientRequests';
import { SegmentTypeMapper } from '@/app/external/mappers/client/segments/SegmentTypeMapper';
import type { ISegmentExternalDatasource } from '@/app/infra/datasources/segment/ISegmentExternalDatasource';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * The "data" list is required, and one unreadable type fails the whole reply with a
 * `JsonReadError` instead of being skipped.
 */
function segmentTypes(reply: unknown): SegmentTypeEntity[] {
  return JsonReader.of(reply).requireRecordList('data', SegmentTypeMapper.fromMap);
}

export class SegmentExternalDatasource implements ISegmentExternalDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getAllSegments() {
    return segmentTypes((await clientRequest(() => this.oldApi.get('v1/segment/types'))).data);
  }

  /** The reply is every segment type again, the added segment among them. */
  async addSegment(description: string, name: string, segmentTypeId: number) {
    // The arguments arrive as description, name, type id, two of them plain strings, so a swapped
    // pair would compile. Naming the keys here settles which is which.
    const body = { segment_type_id: segmentTypeId, name, description };
    const response = await clientRequest(() => this.oldApi.post('v1/segment/add', { body }));
    return writeReply(response, segmentTypes);
  }
}
