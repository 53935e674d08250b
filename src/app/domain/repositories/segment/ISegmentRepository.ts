import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { createToken } from '@/core/platform';

/** The tenant's client segmentation; both operations answer with every segment type. */
export interface ISegmentRepository {
  getAllSegments(): Promise<SegmentTypeEntity[]>;
  addSegment(
    description: string,
    name: string,
    segmentTypeId: number,
  ): Promise<SegmentTypeEntity[]>;
}
export const ISegmentRepository = createToken<ISegmentRepository>('ISegmentRepository');
