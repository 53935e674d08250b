import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { SegmentTypeMapper } from '@/app/external/mappers/client/segments/SegmentTypeMapper';
import type { ISegmentExternalDatasource } from '@/app/infra/datasources/segment/ISegmentExternalDatasource';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import type { AxiosResponse } from 'axios';

function segmentTypes(response: AxiosResponse<unknown>): SegmentTypeEntity[] {
  return JsonReader.of(response.data).requireRecordList('data', SegmentTypeMapper.fromMap);
}

export class SegmentExternalDatasource implements ISegmentExternalDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getAllSegments() {
    return segmentTypes(await this.oldApi.get('v1/segment/types'));
  }

  async addSegment(description: string, name: string, segmentTypeId: number) {
    const body = { segment_type_id: segmentTypeId, name, description };
    return segmentTypes(await this.oldApi.post('v1/segment/add', { body }));
  }
}
