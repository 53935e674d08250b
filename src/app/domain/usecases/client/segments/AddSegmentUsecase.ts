import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import type { ISegmentRepository } from '@/app/domain/repositories/segment/ISegmentRepository';

/** Adds a segment to a type and answers with every type, the new segment included. */
export class AddSegmentUsecase {
  constructor(private readonly repository: ISegmentRepository) {}

  call(args: {
    segmentTypeId: number;
    name: string;
    description?: string | null;
  }): Promise<SegmentTypeEntity[]> {
    const { segmentTypeId, name, description } = args;
    if (description === null || description === undefined) {
      return Promise.reject(new Error('Informe a descrição do segmento.'));
    }
    return this.repository.addSegment(description, name, segmentTypeId);
  }
}
