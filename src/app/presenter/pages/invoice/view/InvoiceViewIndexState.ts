/*
 * Loads one invoice into the store its tabs share and tells them the outcome through the store's
 * controller. Opening the view and retrying both run the same method.
 */
import type { InvoiceViewUsecase } from '@/app/domain/usecases/invoice/InvoiceViewUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { InvalidInvoiceIdError, type InvoiceViewIndexStore } from './InvoiceViewIndexStore';

/** The invoice view: loads the invoice once it opens and keeps the items' search. */
export class InvoiceViewIndexState extends ChangeNotifier {
  constructor(
    private readonly invoiceView: InvoiceViewUsecase,
    readonly store: InvoiceViewIndexStore,
    private readonly errorReporter: IErrorReporter,
  ) {
    super();
  }

  start(): void {
    // The promise can be dropped because `getInvoice` catches the failures of its load itself.
    void this.getInvoice();
  }

  submitSearch(text: string): void {
    this.store.searchNotifier.set(text);
  }

  clearSearch(): void {
    this.submitSearch('');
  }

  /** A failure shows in the holder and goes to the crash reporter. */
  async getInvoice(): Promise<void> {
    const { store } = this;
    store.controller.triggerLoading();
    try {
      // Thrown inside the `try` so that an invalid id ends like a failed request, shown and
      // reported, without a request being sent.
      if (store.invoiceId === null) throw new InvalidInvoiceIdError();
      const invoice = await this.invoiceView.call({ invoiceId: store.invoiceId });
      if (this.disposed) return;
      // Stored before success is announced: the view built on success reads `store.invoice`, whose
      // getter throws while there is none.
      store.invoice = invoice;
      store.controller.triggerSuccess();
    } catch (failure) {
      if (this.disposed) return;
      store.controller.throwException(failure);
      this.errorReporter.report(failure);
    }
  }

  private get disposed(): boolean {
    return this.isNotifierDisposed;
  }
}
