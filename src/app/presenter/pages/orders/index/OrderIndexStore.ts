import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type OrderFilterSelection = readonly FilterEntity[] | null;

/** The search text and the filters of the orders screen, which its history and informatives follow. */
export class OrderIndexStore extends ChangeNotifier {
  /** Signals only when the text changes, so the same search again reloads nothing. */
  readonly searchNotifier = this.own(new ValueNotifier(''));
  readonly filtersNotifier = this.own(new ValueNotifier<OrderFilterSelection>(null));
}
