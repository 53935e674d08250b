import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ImageDataEntity } from './ImageDataEntity';
import type { TechnicalSpecificationEntity } from './TechnicalSpecificationEntity';

/** A product of a related, alternative or media-related list; its photos keep the reply's order. */
export class RelatedProductEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly tradeName: string | null;
  declare readonly code: string | null;
  declare readonly photos: readonly ImageDataEntity[];
  declare readonly customFields: readonly TechnicalSpecificationEntity[];

  constructor(fields: FieldsOf<RelatedProductEntity>) {
    super(fields);
  }
}
