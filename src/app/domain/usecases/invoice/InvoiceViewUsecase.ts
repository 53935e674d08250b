/*
 * Unwraps the invoice id and looks that one invoice up through the repository's `find`.
 */
import type { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';

export class InvoiceViewUsecase {
  constructor(private readonly repository: IInvoiceRepository) {}

  call({ invoiceId }: { invoiceId: number }) {
    return this.repository.find(invoiceId);
  }
}
