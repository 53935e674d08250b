/*
 * Declares the contract for reading invoices: a paged list by day, one invoice by id, that
 * invoice's products, and the filter sections with their options. The chosen filters go into the
 * list and both filter operations, while products are narrowed by text only. The interface and the
 * token share one name, so a plain import gives both the type and the value.
 */
import type { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import type { InvoiceViewEntity } from '@/app/domain/entities/invoice/InvoiceViewEntity';
import type { InvoiceViewProductEntity } from '@/app/domain/entities/invoice/InvoiceViewProductEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type InvoiceFilters = readonly FilterEntity[] | null | undefined;

/** The tenant's invoices, one invoice with its products and the history's filters. */
export interface IInvoiceRepository {
  getInvoices(
    filters: InvoiceFilters,
    page: number,
    search?: string | null,
  ): Promise<PaginatedResponse<InvoiceDayEntity>>;
  find(invoiceId: number): Promise<InvoiceViewEntity>;
  getInvoiceProducts(
    invoiceId: number,
    page: number,
    search?: string | null,
  ): Promise<PaginatedResponse<InvoiceViewProductEntity>>;
  getFilters(filters: InvoiceFilters): Promise<FilterEntity[]>;
  /**
   * Unlike in `getInvoices`, `search` cannot be left out here; pass null or undefined explicitly.
   */
  getFilterPaginatedOptions(
    filters: InvoiceFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ): Promise<FilterEntity>;
}
export const IInvoiceRepository = createToken<IInvoiceRepository>('IInvoiceRepository');
