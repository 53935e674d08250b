import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One client segment; its id is what a profile's segment fields hold. */
export class SegmentEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly description: string | null;
  /** The server's status code. */
  declare readonly status: number;

  constructor(fields: FieldsOf<SegmentEntity>) {
    super({
      id: fields.id,
      name: fields.name,
      description: fields.description,
      status: fields.status,
    });
  }
}
