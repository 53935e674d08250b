/*
 * Holds a client's purchases in one interest category over three months, twelve months and to
 * date, and adds them up on request. The main record keeps the lists it was given, and its getters
 * run them through one shared summing helper, so a total is worked out at each read and not
 * stored. The `declare` fields emit no code, so no field initialiser can overwrite what was set
 * during `super(fields)`.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The person responsible for an opportunity record. */
export class UnpurchasedProductUserEntity extends ValueRecord {
  declare readonly fullName: string;
  declare readonly imageThumb: string | null;
  declare readonly imageUrl: string | null;
  declare readonly image: string | null;
  declare readonly levelName: string;

  constructor(fields: FieldsOf<UnpurchasedProductUserEntity>) {
    super(fields);
  }
}

/** A category at any of the three levels. */
export class InterestCategoryDetailsEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly productCount: number | null;

  constructor(fields: FieldsOf<InterestCategoryDetailsEntity>) {
    super(fields);
  }
}

/** The purchases of one unit of measure in a period. */
export class OrderProductGroupedEntity extends ValueRecord {
  declare readonly quantity: number | null;
  declare readonly monthlyAverageQuantity: number | null;
  declare readonly purchased: number | null;
  declare readonly abbreviation: string | null;

  constructor(fields: FieldsOf<OrderProductGroupedEntity>) {
    super(fields);
  }
}

/** The value of the purchases in a period. */
export class OrderProductTotalEntity extends ValueRecord {
  declare readonly totalValue: number | null;
  declare readonly monthlyAverageValue: number | null;

  constructor(fields: FieldsOf<OrderProductTotalEntity>) {
    super(fields);
  }
}

/**
 * Names of the computed getters, taken out of the constructor's argument because callers supply
 * only the lists. A getter added to the class needs its name here as well, otherwise the argument
 * type may ask callers for it.
 */
type Sums =
  | 'valueTotalThreeMonths'
  | 'valueAverageThreeMonths'
  | 'valueTotalTwelveMonths'
  | 'valueAverageTwelveMonths'
  | 'valueTotal'
  | 'purchasedQuantity';

/**
 * Adds one figure read from each item and counts null as 0, so 100, null and 50 give 150. An empty
 * list gives 0 too, so the result cannot tell "no entries" from "entries without figures".
 */
function sum<T>(items: readonly T[], read: (item: T) => number | null): number {
  return items.reduce((total, item) => total + (read(item) ?? 0), 0);
}

const totalOf = (entry: OrderProductTotalEntity) => entry.totalValue;
const averageOf = (entry: OrderProductTotalEntity) => entry.monthlyAverageValue;

/** A client's purchases in one interest category; the device only adds the server's figures. */
export class InterestCategoryEntity extends ValueRecord {
  declare readonly primaryCategory: InterestCategoryDetailsEntity;
  declare readonly category: InterestCategoryDetailsEntity | null;
  declare readonly subcategory: InterestCategoryDetailsEntity | null;
  declare readonly quantitiesThreeMonths: readonly OrderProductGroupedEntity[];
  declare readonly quantitiesTwelveMonths: readonly OrderProductGroupedEntity[];
  declare readonly quantitiesToDate: readonly OrderProductGroupedEntity[];
  declare readonly valuesThreeMonths: readonly OrderProductTotalEntity[];
  declare readonly valuesTwelveMonths: readonly OrderProductTotalEntity[];
  declare readonly valuesToDate: readonly OrderProductTotalEntity[];
  declare readonly relatedProducts: number;
  declare readonly user: UnpurchasedProductUserEntity | null;

  constructor(fields: Omit<FieldsOf<InterestCategoryEntity>, Sums>) {
    super(fields);
  }

  get valueTotalThreeMonths(): number {
    return sum(this.valuesThreeMonths, totalOf);
  }

  /**
   * Adds the entries' averages and does not average them again: 10 and 20 give 30.
   */
  get valueAverageThreeMonths(): number {
    return sum(this.valuesThreeMonths, averageOf);
  }

  get valueTotalTwelveMonths(): number {
    return sum(this.valuesTwelveMonths, totalOf);
  }

  get valueAverageTwelveMonths(): number {
    return sum(this.valuesTwelveMonths, averageOf);
  }

  get valueTotal(): number {
    return sum(this.valuesToDate, totalOf);
  }

  /**
   * Reads `purchased`, not `quantity`, and adds it over all units without converting: 5 of one
   * unit and 12 of another give 17.
   */
  get purchasedQuantity(): number {
    return sum(this.quantitiesToDate, (entry) => entry.purchased);
  }
}
