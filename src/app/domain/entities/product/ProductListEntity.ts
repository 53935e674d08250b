/*
 * Describes the product options of a list and the pictures each one carries. Both classes pass
 * their values to ValueRecord and override toString with debugText, which writes one line per
 * field. Printing an option also prints its pictures, because debugText turns each array element
 * into text through that element's own toString.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { Color } from '@/core/utils/types/Color';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { debugText } from './debugText';

/** One picture of a product option; the browser's list asks only for `photoUrl`. */
export class ProductListImageEntity extends ValueRecord {
  declare readonly id: string | null;
  declare readonly photoUrl: string | null;
  declare readonly photoThumbUrl: string | null;
  declare readonly photoTableUrl: string | null;

  constructor(fields: FieldsOf<ProductListImageEntity>) {
    super(fields);
  }

  override toString(): string {
    const { id, photoUrl, photoThumbUrl, photoTableUrl } = this;
    // Null fields are printed, not skipped: a picture without an id gives the line "id: null,".
    return debugText('ProductListImageEntity', { id, photoUrl, photoThumbUrl, photoTableUrl });
  }
}

/** One product option of the browser's list; the ids are kept as the texts they were sent as. */
export class ProductListEntity extends ValueRecord {
  /**
   * As text, "007" and "7" are different ids; converting to a number would merge them.
   */
  declare readonly id: string;
  declare readonly optionId: string;
  declare readonly name: string | null;
  declare readonly code: string | null;
  /** The option's title. */
  declare readonly color: string | null;
  declare readonly colorCode: string | null;
  declare readonly skuCode: string | null;
  declare readonly measurementUnit: string | null;
  declare readonly rgb: Color | null;
  declare readonly stock: number | null;
  declare readonly status: number | null;
  declare readonly size: number | null;
  /**
   * A list without pictures is an empty array, not null, and prints as "images: []," in toString.
   */
  declare readonly images: readonly ProductListImageEntity[];

  constructor(fields: FieldsOf<ProductListEntity>) {
    super(fields);
  }

  override toString(): string {
    const { id, optionId, name, code, images, stock, status, color, colorCode, size } = this;
    const { skuCode, measurementUnit, rgb } = this;
    // The lines follow the key order of this literal, not that of the declarations, so images come
    // before stock. A new field has to be added here as well to appear in the text.
    return debugText('ProductListEntity', {
      id,
      optionId,
      name,
      code,
      images,
      stock,
      status,
      color,
      colorCode,
      size,
      skuCode,
      measurementUnit,
      rgb,
    });
  }
}
