/*
 * Holds the banner groups of a catalogue's home and puts each group in order while the record is
 * being built, so readers need not sort again.
 */
import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Ascending order; a banner without one keeps its place against the next. */
function byBannerOrder(banners: readonly ProductGroupingEntity[]): ProductGroupingEntity[] {
  // Sorts a copy, because Array.sort works in place and would reorder the list the caller passed
  // in.
  return [...banners].sort((a, b) =>
    a.order === null || b.order === null ? 0 : a.order - b.order,
  );
}

/** The home's six banner groups, each in ascending order. */
export class CatalogBannersEntity extends ValueRecord {
  declare readonly seasons: readonly ProductGroupingEntity[];
  declare readonly brands: readonly ProductGroupingEntity[];
  declare readonly independentCategories: readonly ProductGroupingEntity[];
  declare readonly mainCategories: readonly ProductGroupingEntity[];
  declare readonly subCategories: readonly ProductGroupingEntity[];
  declare readonly categories: readonly ProductGroupingEntity[];

  constructor(fields: FieldsOf<CatalogBannersEntity>) {
    // Every entry is treated as a banner list, so a field of another kind can't be added without
    // changing this mapping. Given seasons with orders 2 and 1 and an empty brands list, the
    // record gets seasons 1, 2 and an empty brands list.
    super(
      Object.fromEntries(
        Object.entries(fields).map(([group, banners]) => [group, byBannerOrder(banners)]),
      ),
    );
  }

  override toString(): string {
    return catalogRecordText('CatalogBannersEntity', this, [
      'seasons',
      'brands',
      'independentCategories',
      'mainCategories',
      'subCategories',
      'categories',
    ]);
  }
}
