import type { ImageDataEntity } from '@/catalog/domain/entities/media/ImageDataEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { KeywordEntity } from './ProductParts';

/** The option group a variation belongs to; without a colour it has none. */
export class VariationGroupEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string | null;
  declare readonly rgb: string | null;
  declare readonly photoUrl: string | null;

  constructor(fields: FieldsOf<VariationGroupEntity>) {
    super(fields);
  }
}

/** One colour or option of a product; "#0" stands for no colour. */
export class VariationEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string | null;
  declare readonly rgb: string;
  declare readonly photos: readonly ImageDataEntity[];
  /** The availability marks, which make the screen's tabs. */
  declare readonly availabilities: readonly KeywordEntity[];
  declare readonly group: VariationGroupEntity | null;

  constructor(fields: FieldsOf<VariationEntity>) {
    super(fields);
  }
}
