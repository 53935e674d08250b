/*
 * Describes what the product screens show: the sections and visible fields of a product's details,
 * and the layout and filters of the product list. The details settings contain the section
 * records, and both of these can be copied with changes, while the list settings are only built
 * whole. No constructor here sorts or fills in anything, so values stay as they were given.
 */
import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import type {
  ProductDetailsTypeEnum,
  ProductLayoutNameTypeEnum,
  ProductListLayoutTypeEnum,
  ProductSectionDividerTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One section of a product's details. */
export class ProductDetailSectionEntity extends ValueRecord {
  declare readonly title: string;
  declare readonly order: number;
  declare readonly type: ProductDetailsTypeEnum;

  constructor(fields: FieldsOf<ProductDetailSectionEntity>) {
    super(fields);
  }

  copyWith(changes: Partial<FieldsOf<ProductDetailSectionEntity>>): ProductDetailSectionEntity {
    // Changes are spread last so that they win over the current values. A section with order 1
    // copied with { order: 3 } keeps its title and type and gets order 3. A key present with the
    // value undefined also replaces the field, so leave out the keys that should stay.
    return new ProductDetailSectionEntity({ ...this, ...changes });
  }

  override toString(): string {
    return catalogRecordText('ProductDetailSectionEntity', this, ['title', 'order', 'type']);
  }
}

/**
 * The constructor needs the whole of this type, while copyWith takes any part of it.
 */
export type ProductDetailsSettingsFields = FieldsOf<ProductDetailsSettingsEntity>;

/** What a product's details show, and how their sections are titled. */
export class ProductDetailsSettingsEntity extends ValueRecord {
  /**
   * Fields are marked declare because their values are set through super(fields). Under standard
   * class-field semantics a plain declaration would run after super returns and reset the value to
   * undefined.
   */
  declare readonly sectionDividerTypeEnum: ProductSectionDividerTypeEnum;
  /** In the reply's order; the details sort them. */
  declare readonly detailSections: readonly ProductDetailSectionEntity[];
  declare readonly productLayoutDetailNameType: ProductLayoutNameTypeEnum;
  declare readonly showCode: boolean;
  declare readonly showBrand: boolean;
  declare readonly showPrice: boolean;
  declare readonly showSeason: boolean;
  declare readonly showAvailableStock: boolean;
  declare readonly seasons: readonly ProductGroupingEntity[];

  constructor(fields: ProductDetailsSettingsFields) {
    super(fields);
  }

  copyWith(changes: Partial<ProductDetailsSettingsFields>): ProductDetailsSettingsEntity {
    // The copy is shallow: a detailSections list in the changes replaces the old one whole. To
    // alter one section, copy that section and pass a full list containing it.
    return new ProductDetailsSettingsEntity({ ...this, ...changes });
  }

  override toString(): string {
    return catalogRecordText('ProductDetailsSettingsEntity', this, [
      'sectionDividerTypeEnum',
      'detailSections',
      'productLayoutDetailNameType',
      'showCode',
      'showBrand',
      'showPrice',
      'showSeason',
      'showAvailableStock',
      'seasons',
    ]);
  }
}

/** What the product list shows of each product, and how its cards are laid out. */
export class ProductListSettingsEntity extends ValueRecord {
  declare readonly productListLayoutType: ProductListLayoutTypeEnum;
  declare readonly productLayoutListNameType: ProductLayoutNameTypeEnum;
  declare readonly showName: boolean;
  declare readonly showCode: boolean;
  declare readonly showBrand: boolean;
  declare readonly showPrice: boolean;
  declare readonly showSeason: boolean;
  /** Products without a picture are listed too. */
  declare readonly showNonePhotos: boolean;
  /** Products without stock are listed too. */
  declare readonly showNoneDeposits: boolean;
  declare readonly showAvailableStock: boolean;
  declare readonly showShortDescription: boolean;

  constructor(fields: FieldsOf<ProductListSettingsEntity>) {
    super(fields);
  }

  override toString(): string {
    // These names are plain strings that the compiler doesn't check against the class. A field
    // missing from the list is left out of the text, and a misspelt one prints as "null".
    return catalogRecordText('ProductListSettingsEntity', this, [
      'productListLayoutType',
      'productLayoutListNameType',
      'showName',
      'showCode',
      'showBrand',
      'showPrice',
      'showSeason',
      'showNonePhotos',
      'showNoneDeposits',
      'showAvailableStock',
      'showShortDescription',
    ]);
  }
}
