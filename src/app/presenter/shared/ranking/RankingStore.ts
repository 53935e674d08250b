import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** The search text and the filters every ranking list of a module follows. */
export abstract class RankingStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
  readonly filtersNotifier = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));
}

/** Nothing writes it: the invoice rankings are never filtered. */
export class InvoiceRankingStore extends RankingStore {}

/** Its filters are what the sales rankings' filter button chose. */
export class OrderRankingStore extends RankingStore {}
