import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type ClientFilterSelection = readonly FilterEntity[] | null;

/**
 * The search text and the filters of the clients screen, which its list and group tabs follow.
 * One per clients module; messages go through the app-wide snackbar, so no frame key is kept.
 */
export class ClientIndexStore extends ChangeNotifier {
  /** Signals only when the text changes, so the same search again reloads nothing. */
  readonly searchNotifier = this.own(new ValueNotifier(''));
  readonly filtersNotifier = this.own(new ValueNotifier<ClientFilterSelection>(null));
}
