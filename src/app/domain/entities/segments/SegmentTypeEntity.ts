import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { SegmentEntity } from './SegmentEntity';

/** One level of the client segmentation with its segments. */
export class SegmentTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /** 1 main segment, 2 intermediate segment, 3 sub-segment. */
  declare readonly position: number;
  declare readonly segments: readonly SegmentEntity[];

  constructor(fields: FieldsOf<SegmentTypeEntity>) {
    super({
      id: fields.id,
      name: fields.name,
      position: fields.position,
      segments: fields.segments,
    });
  }
}
