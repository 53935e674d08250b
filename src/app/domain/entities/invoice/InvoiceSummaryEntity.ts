import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { InvoiceClientInformativeStatusEntity } from './InvoiceClientInformativeStatusEntity';
import { SalesComparativeEntity } from './SalesComparativeEntity';

/** The invoicing summary of the month. */
export class InvoiceSummaryEntity extends SalesComparativeEntity {
  declare readonly clientStatus: InvoiceClientInformativeStatusEntity;

  constructor(fields: FieldsOf<InvoiceSummaryEntity>) {
    super(fields);
  }

  /** The class name, then one tab-indented line per field, as the debug text is read. */
  override toString(): string {
    const lines = [
      `paid: ${this.paid}`,
      `totalClients: ${this.totalClients}`,
      `clientAverage: ${this.clientAverage}`,
      `totalOrders: ${this.totalOrders}`,
      `orderAverage: ${this.orderAverage}`,
      `unit: ${this.unit}`,
      `clientStatus: ${String(this.clientStatus)}`,
    ];
    return `InvoiceSummaryEntity {${lines.map((line) => `\n\t${line}`).join(',')},\n}\n`;
  }
}
