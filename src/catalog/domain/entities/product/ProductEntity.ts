import type { AuxiliaryMediaGroupEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { byOrder, type ImageDataEntity } from '@/catalog/domain/entities/media/ImageDataEntity';
import type { TechnicalSpecificationEntity } from '@/catalog/domain/entities/media/TechnicalSpecificationEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ProductGroupingEntity } from './ProductGroupingEntity';
import type {
  ApplicationEntity,
  KeywordEntity,
  MeasurementUnitEntity,
  TechSheetEntity,
} from './ProductParts';

/** What every catalogue product record holds; its photos are kept in ascending order. */
export abstract class ProductBase extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly tradeName: string | null;
  declare readonly liked: boolean | null;
  declare readonly code: string | null;
  declare readonly photos: readonly ImageDataEntity[];
  /** HTML. */
  declare readonly shortDescription: string | null;
  declare readonly quantityInStock: number | null;
  declare readonly measurementUnit: MeasurementUnitEntity | null;
  declare readonly brand: ProductGroupingEntity | null;
  declare readonly customFields: readonly TechnicalSpecificationEntity[];

  protected constructor(fields: FieldsOf<ProductBase>) {
    super({ ...fields, photos: byOrder(fields.photos) });
  }
}

export type ProductFields = FieldsOf<ProductEntity>;

/** The changes a season's own data makes to a product. */
export type ProductChanges = Partial<
  Pick<
    ProductFields,
    | 'applications'
    | 'mediaFolders'
    | 'description'
    | 'photos'
    | 'keywords'
    | 'shortDescription'
    | 'technicalDescription'
    | 'tradeName'
  >
>;

/** A catalogue product as its details read it. */
export class ProductEntity extends ProductBase {
  declare readonly description: string | null;
  declare readonly technicalDescription: string | null;
  declare readonly techSheets: readonly TechSheetEntity[];
  declare readonly keywords: readonly KeywordEntity[];
  declare readonly applications: readonly ApplicationEntity[];
  declare readonly mediaFolders: readonly AuxiliaryMediaGroupEntity[];
  declare readonly category: ProductGroupingEntity | null;
  declare readonly mainCategory: ProductGroupingEntity | null;
  declare readonly independentCategories: readonly ProductGroupingEntity[];
  declare readonly subcategory: ProductGroupingEntity | null;
  declare readonly seasons: readonly ProductGroupingEntity[];
  declare readonly price: number | null;
  /** The product's data for one season. */
  declare readonly seasonProduct: ProductEntity | null;

  constructor(fields: ProductFields) {
    super(fields);
  }

  /** A value given replaces its field; every other field, the season data included, is kept. */
  copyWith(changes: ProductChanges): ProductEntity {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new ProductEntity({ ...(this as ProductFields), ...given });
  }

  /** The product's seasons but the one left out, highest id first. */
  availablesSeasons(leftOut: number | null = null): ProductGroupingEntity[] {
    return this.seasons.filter((season) => season.id !== leftOut).sort((a, b) => b.id - a.id);
  }
}
