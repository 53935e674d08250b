import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { InvoiceForListEntity } from './InvoiceForListEntity';

/** One day of the invoice history with its invoices, in the server's order. */
export class InvoiceDayEntity extends ValueRecord {
  declare readonly day: Date;
  declare readonly invoices: readonly InvoiceForListEntity[];

  constructor(fields: FieldsOf<InvoiceDayEntity>) {
    super(fields);
  }
}
