import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** One receivables screen's input: the filters and the submitted search. */
export class DuplicateStore extends ChangeNotifier {
  readonly filters = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));
  readonly search = this.own(new ValueNotifier(''));
}
