import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

type ClientSegmentFields = Partial<FieldsOf<ClientSegmentEntity>>;

/** The names of a client's segments (the profile's top-level keys of the same names hold ids). */
export class ClientSegmentEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly mainSegment: string | null;
  declare readonly middleSegment: string | null;
  declare readonly subSegment: string | null;

  constructor(fields: ClientSegmentFields = {}) {
    super({
      id: fields.id ?? null,
      mainSegment: fields.mainSegment ?? null,
      middleSegment: fields.middleSegment ?? null,
      subSegment: fields.subSegment ?? null,
    });
  }

  /** A field given as none keeps its value. */
  copyWith(changes: ClientSegmentFields): ClientSegmentEntity {
    return new ClientSegmentEntity({
      id: changes.id ?? this.id,
      mainSegment: changes.mainSegment ?? this.mainSegment,
      middleSegment: changes.middleSegment ?? this.middleSegment,
      subSegment: changes.subSegment ?? this.subSegment,
    });
  }
}
