/*
 * Describes a product that interests a client who has not bought it, with the product's own
 * details, its photos and a user. The outer record carries a product name and code as flat text
 * beside the nested product record, and both are kept just as passed in. The user type is a
 * type-only import from the interest category's module, so it adds no dependency at run time.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { UnpurchasedProductUserEntity } from './InterestCategoryEntity';

/** One photo of a product of interest. */
export class UnpurchasedProductImageListEntity extends ValueRecord {
  /**
   * Each of these may be null independently of the others, so a caller must check the one it
   * picks.
   */
  declare readonly logoThumbUrl: string | null;
  declare readonly logoUrl: string | null;
  declare readonly photoUrl: string | null;
  declare readonly photoThumbUrl: string | null;
  declare readonly photoTabletUrl: string | null;

  constructor(fields: FieldsOf<UnpurchasedProductImageListEntity>) {
    super(fields);
  }
}

/** The product of an unpurchased-product record. */
export class DetailProductUnpurchasedEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly statusName: string | null;
  declare readonly photos: readonly UnpurchasedProductImageListEntity[];

  constructor(fields: FieldsOf<DetailProductUnpurchasedEntity>) {
    super(fields);
  }
}

/** A product the client is interested in and has not bought. */
export class UnpurchasedProductEntity extends ValueRecord {
  /**
   * May be null, unlike `product.id`, so a key built from it needs a fallback.
   */
  declare readonly id: number | null;
  declare readonly code: string | null;
  declare readonly firstRegistration: string | null;
  declare readonly companyName: string | null;
  declare readonly productName: string;
  declare readonly periodicity: string | null;
  declare readonly clientName: string | null;
  /** A text holding a number. */
  declare readonly approximateConsumption: string | null;
  declare readonly userName: string | null;
  declare readonly unitAbbreviation: string | null;
  declare readonly product: DetailProductUnpurchasedEntity;
  declare readonly user: UnpurchasedProductUserEntity | null;

  constructor(fields: FieldsOf<UnpurchasedProductEntity>) {
    super(fields);
  }
}
