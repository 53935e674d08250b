import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** A folder's search text, kept while its list module lives (across a media page and back). */
export class AuxiliaryMediaListStore extends ChangeNotifier {
  readonly searchNotifier = this.own(new ValueNotifier(''));
}
