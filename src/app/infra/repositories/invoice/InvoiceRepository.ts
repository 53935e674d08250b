/*
 * Reads invoices, their products and the list's filters. Calls forward with their arguments in
 * order, and one of them changes name on the way to the data source.
 */
import type {
  IInvoiceRepository,
  InvoiceFilters,
} from '@/app/domain/repositories/invoice/IInvoiceRepository';
import type { IInvoiceExternalDatasource } from '@/app/infra/datasources/invoice/IInvoiceExternalDatasource';

export class InvoiceRepository implements IInvoiceRepository {
  constructor(private readonly datasource: IInvoiceExternalDatasource) {}

  getInvoices(filters: InvoiceFilters, page: number, search?: string | null) {
    return this.datasource.getInvoices(filters, page, search);
  }

  find(invoiceId: number) {
    return this.datasource.find(invoiceId);
  }

  getInvoiceProducts(invoiceId: number, page: number, search?: string | null) {
    return this.datasource.getInvoiceProducts(invoiceId, page, search);
  }

  getFilters(filters: InvoiceFilters) {
    return this.datasource.getFilters(filters);
  }

  getFilterPaginatedOptions(
    filters: InvoiceFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ) {
    // The data source calls this operation `getPaginatedFiltersWithSearch`; the four arguments
    // keep their order, so renaming either side means changing this line.
    return this.datasource.getPaginatedFiltersWithSearch(filters, page, search, uri);
  }
}
