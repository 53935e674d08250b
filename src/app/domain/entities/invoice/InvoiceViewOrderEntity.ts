/*
 * Describes an order billed by an invoice and the seller who made it. The seller is built first
 * and passed in as a nested record.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The seller of an order an invoice bills. */
export class InvoiceViewSellerEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly type: number;
  declare readonly name: string;
  declare readonly occupation: string | null;
  declare readonly company_name: string | null;
  declare readonly code: string | null;
  declare readonly image: string | null;

  constructor(fields: FieldsOf<InvoiceViewSellerEntity>) {
    super(fields);
  }
}

/** One order an invoice bills. */
export class InvoiceViewOrderEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly salesman: InvoiceViewSellerEntity;
  declare readonly order: string;
  /**
   * One billed order can carry several numbers; the invoice record joins these lists across its
   * orders. The text in `order` is a separate field and is not derived from them.
   */
  declare readonly order_numbers: readonly number[];
  declare readonly bill_date: Date;
  /** The sales channel's code. */
  declare readonly origin: number | null;

  constructor(fields: FieldsOf<InvoiceViewOrderEntity>) {
    super(fields);
  }
}
