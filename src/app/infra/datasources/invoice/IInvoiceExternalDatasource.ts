/*
 * Declares the invoice data contract from the repository's operations, with one of them renamed,
 * and creates its token.
 */
import type { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import { createToken } from '@/core/platform';

/** The invoice paths of the tenant service ("v1/invoices…"). */
export interface IInvoiceExternalDatasource extends Omit<
  IInvoiceRepository,
  'getFilterPaginatedOptions'
> {
  /**
   * Typed by lookup, so it follows the repository's signature under the new name.
   */
  getPaginatedFiltersWithSearch: IInvoiceRepository['getFilterPaginatedOptions'];
}
export const IInvoiceExternalDatasource = createToken<IInvoiceExternalDatasource>(
  'IInvoiceExternalDatasource',
);
