import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The product lists' search text, kept while the list module lives. */
export class ProductListStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
}
