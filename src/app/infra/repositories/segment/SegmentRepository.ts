/*
 * Lets callers list and add segments through the domain contract, without depending on the
 * external data source behind it.
 */
import type { ISegmentRepository } from '@/app/domain/repositories/segment/ISegmentRepository';
import type { ISegmentExternalDatasource } from '@/app/infra/datasources/segment/ISegmentExternalDatasource';

/** Forwards to the data source unchanged. */
export class SegmentRepository implements ISegmentRepository {
  constructor(private readonly datasource: ISegmentExternalDatasource) {}

  getAllSegments() {
    return this.datasource.getAllSegments();
  }

  /**
   * Description comes before name; both are strings, so the compiler would not notice them
   * swapped.
   */
  addSegment(description: string, name: string, segmentTypeId: number) {
    return this.datasource.addSegment(description, name, segmentTypeId);
  }
}
