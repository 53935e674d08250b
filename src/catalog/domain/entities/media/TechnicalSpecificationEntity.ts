import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A titled value: a listed product's technical field, or a custom field of a product. */
export class TechnicalSpecificationEntity extends ValueRecord {
  declare readonly value: string;
  declare readonly title: string;
  declare readonly id: number;

  constructor(fields: FieldsOf<TechnicalSpecificationEntity>) {
    super(fields);
  }
}
