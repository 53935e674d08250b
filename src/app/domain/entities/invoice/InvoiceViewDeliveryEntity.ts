/*
 * Describes one delivery of an invoice: its freight and delivery types, and the triangular and
 * shipping companies, either of which may be null and has to be checked before use.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { InvoiceViewCompanyEntity } from './InvoiceViewCompanyEntity';

export class InvoiceViewDeliveryEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly freight_type: string;
  declare readonly delivery_type: string;
  declare readonly triangular_company: InvoiceViewCompanyEntity | null;
  declare readonly shipping_company: InvoiceViewCompanyEntity | null;

  constructor(fields: FieldsOf<InvoiceViewDeliveryEntity>) {
    super(fields);
  }
}
