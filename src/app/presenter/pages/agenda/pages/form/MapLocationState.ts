import { TriController } from '@/core/presenter/controllers/TriController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The event's place, shared by the form, its listeners, the room reservation and the map. */
export class MapLocationState extends ChangeNotifier {
  readonly address = this.own(new TriController<string | null>(null));
  /** The address the map shows with its marker fixed (a reserved room's). */
  readonly fixedAddress = this.own(new ValueNotifier<string | null>(null));
  readonly fixedMarker = this.own(new ValueNotifier(false));
}
