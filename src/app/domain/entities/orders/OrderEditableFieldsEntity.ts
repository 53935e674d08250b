/*
 * Tells, value by value, which parts of an existing order's header can still be edited. The record
 * enforces nothing itself: code that offers or applies a change has to read the matching flag. The
 * flags are independent, so one being true says nothing about another.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Which header values of an existing order may still be changed. */
export class OrderEditableFieldsEntity extends ValueRecord {
  /**
   * Null is a third state here, apart from false. `if (flag)` locks the value when the flag is
   * null, while `flag !== false` leaves it open, so readers of these flags should agree on one
   * test.
   */
  declare readonly canEditSaleType: boolean | null;
  declare readonly canEditPaymentCondition: boolean | null;
  declare readonly canEditPaymentMethod: boolean | null;
  declare readonly canEditPricingTable: boolean | null;
  declare readonly canEditRedispatchPlace: boolean | null;
  declare readonly canEditDeliveryType: boolean | null;
  declare readonly canEditFreightType: boolean | null;
  declare readonly canEditTransportType: boolean | null;
  declare readonly canEditShippingCompany: boolean | null;
  declare readonly canEditTriangularCompany: boolean | null;
  declare readonly canEditCompany: boolean | null;
  declare readonly canEditClient: boolean | null;
  declare readonly canEditSeller: boolean | null;
  declare readonly canEditScheduleByItem: boolean | null;
  declare readonly canEditImmediateDelivery: boolean | null;
  declare readonly canEditDeposit: boolean | null;
  declare readonly canEditDiscount: boolean | null;

  constructor(fields: FieldsOf<OrderEditableFieldsEntity>) {
    super(fields);
  }
}
