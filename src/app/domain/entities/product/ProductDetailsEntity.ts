import type { DepositEntity } from '@/app/domain/entities/orders/DepositEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { debugText } from './debugText';

/** One technical-data line of a product. */
export class TechSpecsDataEntity extends ValueRecord {
  declare readonly title: string | null;
  declare readonly description: string | null;

  constructor(fields: FieldsOf<TechSpecsDataEntity>) {
    super(fields);
  }

  override toString(): string {
    return debugText('TechSpecsDataEntity', { title: this.title, description: this.description });
  }
}

/** The files of one media. */
export class ArquiveMediaAuxiliaryMediaEntity extends ValueRecord {
  declare readonly ids: readonly string[];

  constructor(fields: FieldsOf<ArquiveMediaAuxiliaryMediaEntity>) {
    super(fields);
  }

  override toString(): string {
    return debugText('ArquiveMediaAuxiliaryMediaEntity', { ids: this.ids });
  }
}

/** One media of a folder. */
export class MediaAuxiliaryMediaEntity extends ValueRecord {
  declare readonly arquives: readonly ArquiveMediaAuxiliaryMediaEntity[];

  constructor(fields: FieldsOf<MediaAuxiliaryMediaEntity>) {
    super(fields);
  }

  override toString(): string {
    return debugText('MediaAuxiliaryMediaEntity', { arquives: this.arquives });
  }
}

/** One media folder of a product; the screens show its title, icon and number of media. */
export class AuxiliaryMediaEntity extends ValueRecord {
  declare readonly title: string;
  declare readonly medias: readonly MediaAuxiliaryMediaEntity[];
  declare readonly icon: string | null;

  constructor(fields: FieldsOf<AuxiliaryMediaEntity>) {
    super(fields);
  }

  override toString(): string {
    const { title, medias, icon } = this;
    return debugText('AuxiliaryMediaEntity', { title, medias, icon });
  }
}

/** The details of one product option. */
export class ProductDetailsEntity extends ValueRecord {
  /** Server HTML. */
  declare readonly description: string | null;
  /** The technical sheets' addresses. */
  declare readonly techSpecsDownload: readonly string[];
  declare readonly techSpecsData: readonly TechSpecsDataEntity[];
  declare readonly totalCategories: number;
  declare readonly totalRelatedProducts: number;
  declare readonly totalAlternativeProducts: number;
  /** The service sends the tables beside the product, but they are not read: always empty. */
  declare readonly pricingTable: readonly unknown[];
  declare readonly deposit: readonly DepositEntity[];
  declare readonly auxiliaryMedia: readonly AuxiliaryMediaEntity[];

  constructor(fields: FieldsOf<ProductDetailsEntity>) {
    super(fields);
  }

  override toString(): string {
    const { description, techSpecsDownload, techSpecsData, totalCategories } = this;
    const { totalRelatedProducts, totalAlternativeProducts, pricingTable } = this;
    return debugText('ProductDetailsEntity', {
      description,
      techSpecsDownload,
      techSpecsData,
      totalCategories,
      totalRelatedProducts,
      totalAlternativeProducts,
      pricingTable,
      deposit: this.deposit,
      auxiliaryMedia: this.auxiliaryMedia,
    });
  }
}
