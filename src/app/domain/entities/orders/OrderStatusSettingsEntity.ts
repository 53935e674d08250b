/*
 * Three plain yes-or-no permissions that OrderStatusEntity carries as its settings and compares
 * through this record's own equals.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** What an order's status allows. */
export class OrderStatusSettingsEntity extends ValueRecord {
  declare readonly canBeEdited: boolean;
  declare readonly canBeDeleted: boolean;
  declare readonly canBeFinished: boolean;

  constructor(fields: FieldsOf<OrderStatusSettingsEntity>) {
    super(fields);
  }
}
