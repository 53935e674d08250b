import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** The product-interest step's entry; it carries nothing yet, so any two are equal. */
export class InterestProductEntity extends ValueRecord {
  constructor() {
    super({});
  }
}
