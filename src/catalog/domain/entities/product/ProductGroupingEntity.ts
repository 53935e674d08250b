import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A season, brand, category, main or independent category, or subcategory; banners carry one. */
export class ProductGroupingEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /** The banner picture's address. */
  declare readonly url: string | null;
  declare readonly width: number | null;
  declare readonly height: number | null;
  declare readonly order: number | null;

  constructor(fields: FieldsOf<ProductGroupingEntity>) {
    super(fields);
  }

  override toString(): string {
    return catalogRecordText('ProductGroupingEntity', this, [
      'id',
      'name',
      'url',
      'order',
      'height',
      'width',
    ]);
  }
}
