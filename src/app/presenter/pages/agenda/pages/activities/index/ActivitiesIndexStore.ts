import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/**
 * What the six tabs share: the filter selection (none until the sections arrive), the failure of
 * the last attempt to fetch the sections (none once they arrive) and the search.
 */
export class ActivitiesIndexStore extends ChangeNotifier {
  readonly filters = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));
  readonly filtersFailure = this.own(new ValueNotifier<unknown>(null));
  readonly search = this.own(new ValueNotifier<string | null>(null));
}
