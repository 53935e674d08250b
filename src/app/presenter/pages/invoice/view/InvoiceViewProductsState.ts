/*
 * Supplies the shared listing base with a request for product lines and a search that follows the
 * store. Text set in the store's notifier is copied into `search`, and `getData` sends it with the
 * base's current page and the invoice id.
 */
import type { InvoiceViewProductEntity } from '@/app/domain/entities/invoice/InvoiceViewProductEntity';
import type { InvoiceViewProductUsecase } from '@/app/domain/usecases/invoice/InvoiceViewProductUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { InvalidInvoiceIdError, type InvoiceViewIndexStore } from './InvoiceViewIndexStore';

/** The "Itens" tab: the invoice's product lines, ten a page, reloaded on every new search text. */
export class InvoiceViewProductsState extends ListingPageBase<InvoiceViewProductEntity> {
  constructor(
    readonly store: InvoiceViewIndexStore,
    private readonly products: InvoiceViewProductUsecase,
    errorReporter: IErrorReporter,
  ) {
    super(errorReporter);
  }

  override start(): void {
    const { searchNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    // A listener hears only later changes, so text already in the store is copied by hand, before
    // `super.start()` so that the base starts with it in place.
    this.search = searchNotifier.value;
    super.start();
  }

  override getData(): Promise<PaginatedResponse<InvoiceViewProductEntity>> {
    const { invoiceId } = this.store;
    // A rejected promise, not a throw, lets the caller meet an invalid id the same way as a failed
    // request.
    if (invoiceId === null) return Promise.reject(new InvalidInvoiceIdError());
    return this.products.call({ invoiceId, page: this.page, search: this.search });
  }
}
