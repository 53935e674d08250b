/*
 * Describes how an invoice is to be paid: the sales type, condition and method, each possibly
 * null, plus the list of instalments. Instalment dates and values stay as text, so they need
 * parsing before being compared or added up.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One instalment, as the server writes it. */
export class InvoiceViewQuotaEntity extends ValueRecord {
  declare readonly date: string;
  /** A decimal number written as text. */
  declare readonly value: string;

  constructor(fields: FieldsOf<InvoiceViewQuotaEntity>) {
    super(fields);
  }
}

export class InvoiceViewCommercialConditionEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly sales_type: string | null;
  declare readonly payment_condition: string | null;
  declare readonly payment_method: string | null;
  declare readonly quotas: readonly InvoiceViewQuotaEntity[];

  constructor(fields: FieldsOf<InvoiceViewCommercialConditionEntity>) {
    super(fields);
  }
}
