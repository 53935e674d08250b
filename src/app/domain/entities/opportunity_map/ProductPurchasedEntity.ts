/*
 * Describes a product a client bought, with its photos and its totals per period. The product
 * record nests records of its own type for the first, biggest and last purchase, and period
 * records for the last three months and to date. The classes only hold what the constructor
 * receives: nothing is parsed or computed here, so figures that arrive as text stay text.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One photo of a purchased product. */
export class PhotoProductPurchasedEntity extends ValueRecord {
  declare readonly photo: string;
  declare readonly tabletPhoto: string;
  declare readonly tabletPhotoUrl: string;
  declare readonly thumbPhoto: string;
  declare readonly thumbPhotoUrl: string;
  declare readonly photoUrl: string;

  constructor(fields: FieldsOf<PhotoProductPurchasedEntity>) {
    super(fields);
  }
}

/** The totals of a product's purchases over a period. */
export class PurchasedPeriodEntity extends ValueRecord {
  /**
   * The one number of a period that cannot be null. The others need a null check before
   * arithmetic, and `subtotal` needs a type check before any use.
   */
  declare readonly averageQuantity: number;
  declare readonly averageValue: number | null;
  declare readonly balance: number | null;
  declare readonly clientId: number | null;
  declare readonly optionItemId: number | null;
  declare readonly quantity: number | null;
  /** Stored as received. */
  declare readonly subtotal: unknown;
  declare readonly value: number | null;

  constructor(fields: FieldsOf<PurchasedPeriodEntity>) {
    super(fields);
  }
}

/** A product the client bought, or one purchase of it (the same record, nested). */
export class ProductPurchasedEntity extends ValueRecord {
  declare readonly unitAbbreviation: string | null;
  declare readonly balance: number;
  declare readonly balanceQuantity: number | null;
  declare readonly invoiced: string | null;
  declare readonly invoicingForecast: string | null;
  declare readonly clientId: number;
  declare readonly code: string | null;
  declare readonly colorCode: string | null;
  declare readonly sizeCode: string | null;
  declare readonly color: string | null;
  declare readonly colorGroup: string | null;
  declare readonly id: number | null;
  declare readonly orderNumber: number | null;
  declare readonly orderId: number | null;
  declare readonly commercialName: string | null;
  declare readonly name: string | null;
  /** The purchase's date, shown as received. */
  declare readonly issuePeriod: string;
  declare readonly photos: readonly PhotoProductPurchasedEntity[];
  /** A decimal number written with a point. */
  declare readonly price: string | null;
  /**
   * A number, unlike `price`, which is text: "9.50" === 9.5 is false, so `price` has to be
   * converted before the two are compared.
   */
  declare readonly tablePrice: number | null;
  /**
   * Has the type of the enclosing record, so the types set no limit on the nesting; code that
   * walks these purchases must stop at null.
   */
  declare readonly firstPurchase: ProductPurchasedEntity | null;
  declare readonly biggestPurchase: ProductPurchasedEntity | null;
  declare readonly lastPurchase: ProductPurchasedEntity | null;
  declare readonly lastThreeMonths: PurchasedPeriodEntity | null;
  declare readonly purchasedToDate: PurchasedPeriodEntity | null;
  /** A decimal number written with a point. */
  declare readonly quantity: string | null;
  declare readonly rgb: string | null;
  declare readonly sequence: number | null;
  declare readonly size: string | null;
  declare readonly sku: string | null;
  /**
   * Can be added up directly, while `quantity` cannot: as text, "2.0" + "3.0" gives "2.03.0".
   */
  declare readonly subtotal: number;
  declare readonly purchaseCount: number | null;
  declare readonly unit: string | null;
  declare readonly companyName: string | null;
  declare readonly statusName: string | null;
  declare readonly paymentMethod: string | null;
  declare readonly paymentCondition: string | null;
  declare readonly saleType: string | null;

  constructor(fields: FieldsOf<ProductPurchasedEntity>) {
    super(fields);
  }
}
