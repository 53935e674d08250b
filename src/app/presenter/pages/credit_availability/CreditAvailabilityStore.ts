import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** The credit list's chosen filters, kept while the module lives; none at first. */
export class CreditAvailabilityStore extends ChangeNotifier {
  readonly selection = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));
}
