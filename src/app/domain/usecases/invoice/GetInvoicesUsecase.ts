/*
 * Turns named arguments into the repository's positional ones, with filters ahead of the page.
 */
import type {
  IInvoiceRepository,
  InvoiceFilters,
} from '@/app/domain/repositories/invoice/IInvoiceRepository';

/** One page of the invoice history, by day. */
export class GetInvoicesUsecase {
  constructor(private readonly repository: IInvoiceRepository) {}

  call({
    page,
    filters,
    search,
  }: {
    page: number;
    filters?: InvoiceFilters;
    search?: string | null;
  }) {
    // An omitted search stays undefined; null stays null.
    return this.repository.getInvoices(filters, page, search);
  }
}
