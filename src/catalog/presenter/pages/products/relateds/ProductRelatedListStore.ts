import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The related list's search text. */
export class ProductRelatedListStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
}
