/*
 * Holds one row of an invoice history, with separate quantity lists for what was ordered and what
 * was billed. The two text getters pass those lists to the same formatter, so both read alike.
 */
import { quantitiesText, type QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * The two texts are computed on reading, so the constructor does not ask for them.
 */
type InvoiceForListFields = Omit<
  FieldsOf<InvoiceForListEntity>,
  'orderQuantityUnitsText' | 'billedQuantityUnitsText'
>;

/** One invoice of a history list. Fields keep their JSON names. */
export class InvoiceForListEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly invoice_number: string | null;
  declare readonly order_number: string | null;
  declare readonly order_status: string | null;
  declare readonly user_name: string | null;
  declare readonly company_name: string | null;
  declare readonly company_code: string | null;
  declare readonly client_name: string | null;
  declare readonly client_code: string | null;
  declare readonly client_address: string | null;
  declare readonly amount: number | null;
  /**
   * Typed as a list, not null, so an invoice without quantities is given an empty one.
   */
  declare readonly billed_quantities: readonly QuantityEntity[];
  declare readonly order_quantities: readonly QuantityEntity[];
  declare readonly measurement_unit: string | null;
  /**
   * Required, unlike most of the fields around it, so code using the row needs no null check on
   * it.
   */
  declare readonly date: Date;
  declare readonly sale_channel: string | null;
  declare readonly sale_type: string | null;
  declare readonly billed_amount: number | null;
  declare readonly billed_item_count: number | null;
  declare readonly status: string | null;
  declare readonly recent: boolean | null;

  constructor(fields: InvoiceForListFields) {
    super(fields);
  }

  get orderQuantityUnitsText(): string {
    return quantitiesText(this.order_quantities);
  }

  get billedQuantityUnitsText(): string {
    return quantitiesText(this.billed_quantities);
  }
}
