/*
 * Reads the segment types through the segment repository in one call, with no page, search or
 * filter to set.
 */
import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import type { ISegmentRepository } from '@/app/domain/repositories/segment/ISegmentRepository';

export class GetAllSegmentsUsecase {
  constructor(private readonly repository: ISegmentRepository) {}

  call(): Promise<SegmentTypeEntity[]> {
    return this.repository.getAllSegments();
  }
}
