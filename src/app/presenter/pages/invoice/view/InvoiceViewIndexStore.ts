import type { InvoiceViewEntity } from '@/app/domain/entities/invoice/InvoiceViewEntity';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';

/** An opening of the view with an invoice id that is not a whole number. */
export class InvalidInvoiceIdError extends Error {
  override name = 'InvalidInvoiceIdError';

  constructor() {
    super('Faturamento inválido.');
  }
}

/** What the invoice view's tabs share: the invoice, its load state and the items' search. */
export class InvoiceViewIndexStore extends ChangeNotifier {
  /** The route's "invoiceId" when it is a whole number; nothing is asked for otherwise. */
  readonly invoiceId: number | null;
  readonly searchNotifier = this.own(new ValueNotifier(''));
  readonly controller = this.own(new TriController<void>(undefined));
  #invoice: InvoiceViewEntity | null = null;

  constructor(invoiceId: unknown) {
    super();
    this.invoiceId = Number.isSafeInteger(invoiceId) ? (invoiceId as number) : null;
  }

  /** The loaded invoice; read only once `controller` has succeeded. */
  get invoice(): InvoiceViewEntity {
    if (!this.#invoice) throw new Error('O faturamento ainda não foi carregado.');
    return this.#invoice;
  }

  set invoice(invoice: InvoiceViewEntity) {
    this.#invoice = invoice;
  }

  get hasInvoice(): boolean {
    return this.#invoice !== null;
  }
}
