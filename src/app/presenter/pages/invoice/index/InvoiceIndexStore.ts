import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type InvoiceFilterSelection = readonly FilterEntity[] | null;

/**
 * The search text and the filters of the invoices screen. The history follows both, the
 * informatives the filters only; each signals only when its value changes.
 */
export class InvoiceIndexStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
  readonly filtersNotifier = this.own(new ValueNotifier<InvoiceFilterSelection>(null));
}
