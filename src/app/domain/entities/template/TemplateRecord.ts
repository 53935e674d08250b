import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/**
 * The base of the tenant's template records: immutable once built, and equal to another record of
 * the same class when every field is.
 */
export abstract class TemplateRecord extends ValueRecord {
  protected constructor(fields: object) {
    super(fields);
  }
}
