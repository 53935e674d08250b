/*
 * Groups a client's invoices under one day, which may be null; the constructor passes the given
 * fields on without defaults, so the caller supplies both.
 */
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One day of a client's invoices. */
export class ClientGroupedInvoicesPerOrderEntity extends ValueRecord {
  declare readonly day: Date | null;
  declare readonly invoices: readonly InvoiceForListEntity[];

  constructor(fields: FieldsOf<ClientGroupedInvoicesPerOrderEntity>) {
    super(fields);
  }
}
