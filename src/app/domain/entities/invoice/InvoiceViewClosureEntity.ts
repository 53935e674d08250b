import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The totals of an invoice. */
export class InvoiceViewClosureEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly itens: number;
  declare readonly quantity: number;
  declare readonly discount: number;
  /** The unit of `quantity`. */
  declare readonly unit: string;
  declare readonly total: number;
  declare readonly total_without_discount: number;
  declare readonly value_discounted: number;
  /** The note's number, as the products tab heads its totals. */
  declare readonly order: string;
  declare readonly issue_date: Date;
  declare readonly has_pricing_table: boolean;
  declare readonly total_ipi: number | null;
  declare readonly total_icms: number | null;

  constructor(fields: FieldsOf<InvoiceViewClosureEntity>) {
    super(fields);
  }
}
