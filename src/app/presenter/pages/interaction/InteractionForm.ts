import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { valueEquals } from '@/core/utils/helpers/valueEquals';

/**
 * The values of the interaction being written, one per module life: shared by the form and the
 * contact picker, and kept when the user goes back to choose another client.
 */
export class InteractionForm extends ChangeNotifier {
  readonly client = this.own(new ValueNotifier<ClientEntity | null>(null));
  readonly contacts = this.own(new ValueNotifier<readonly ClientContactEntity[]>([]));
  readonly type = this.own(new ValueNotifier<InteractionTypeEnum | null>(null));
  readonly date = this.own(new ValueNotifier<Date | null>(null));
  readonly time = this.own(new ValueNotifier<TimeOfDay | null>(null));
  readonly description = this.own(new ValueNotifier<string | null>(null));

  /** Another client's contacts cannot take part: a different client empties them. */
  setClient(client: ClientEntity): void {
    if (valueEquals(client, this.client.value)) return;
    this.client.value = client;
    this.contacts.value = [];
  }
}
