import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The tenant's deposit settings for the product catalogue of an order; compared by identity. */
export class DepositSettingsEntity {
  declare readonly detailedStock: boolean | null;
  declare readonly hasParameter: boolean | null;
  declare readonly hasExpirationDate: boolean | null;
  declare readonly hasManufacturingDate: boolean | null;
  /** The tenant's name for a stock parameter, singular. */
  declare readonly parameterNaming: string | null;
  /** The same name in the plural. */
  declare readonly parametersNaming: string | null;

  constructor(fields: FieldsOf<DepositSettingsEntity>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
