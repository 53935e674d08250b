/*
 * Forwards the invoice id, page and search by position; no default is set, so the caller must
 * choose the page.
 */
import type { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';

/** One page of an invoice's product lines. */
export class InvoiceViewProductUsecase {
  constructor(private readonly repository: IInvoiceRepository) {}

  call({ invoiceId, page, search }: { invoiceId: number; page: number; search?: string | null }) {
    return this.repository.getInvoiceProducts(invoiceId, page, search);
  }
}
