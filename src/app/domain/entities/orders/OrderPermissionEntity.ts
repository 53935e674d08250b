/*
 * Lists the actions open to a user on one order as plain flags. Each flag is strictly true or
 * false, so a missing permission has to be settled before the record is built; only `id` may be
 * null.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** What the signed-in user may do with one order. */
export class OrderPermissionEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly canEdit: boolean;
  declare readonly canCancel: boolean;
  declare readonly canRestore: boolean;
  declare readonly canShow: boolean;
  declare readonly generateCopy: boolean;
  declare readonly canFinish: boolean;
  declare readonly canConfirm: boolean;
  declare readonly canBill: boolean;
  declare readonly sendEmail: boolean;
  declare readonly shareLink: boolean;
  declare readonly canDelete: boolean;

  constructor(fields: FieldsOf<OrderPermissionEntity>) {
    super(fields);
  }
}
