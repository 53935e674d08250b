import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** Whether the last save found a seller in the profile; the attendance step marks its field. */
export class AddClientIndexStore extends ChangeNotifier {
  readonly isSellerSelected = this.own(new ValueNotifier(true));
}
