import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { ProductBase, type ProductEntity } from './ProductEntity';
import type { ProductGroupingEntity } from './ProductGroupingEntity';

export type ProductListingFields = FieldsOf<ProductListingEntity>;

/** One product of a catalogue list; its season data takes no part in equality. */
export class ProductListingEntity extends ProductBase {
  declare readonly name: string;
  declare readonly season: ProductGroupingEntity | null;
  declare readonly seasons: readonly ProductGroupingEntity[];
  declare readonly seasonProduct: ProductEntity | null;

  constructor(fields: ProductListingFields) {
    super(fields);
  }

  protected override get unequalFields(): readonly string[] {
    return ['seasonProduct'];
  }

  /** The same product with its technical fields in ascending id. */
  withSortedFields(): ProductListingEntity {
    const customFields = [...this.customFields].sort((a, b) => a.id - b.id);
    return new ProductListingEntity({ ...(this as ProductListingFields), customFields });
  }
}
