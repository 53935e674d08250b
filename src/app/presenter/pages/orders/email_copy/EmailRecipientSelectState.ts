/*
 * Holds the contacts offered for one recipient field and the current choice among them. The base
 * controller does the paging and asks `getData` for each page, while `selected` starts from the
 * recipients in the arguments. A toggle replaces `selected`, notifies the listeners, then emits
 * the whole new list on the `OrderEvents` emitter that matches the title.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { ValueNotifier, type Startable } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { valueEquals } from '@/core/utils/helpers/valueEquals';

export interface EmailRecipientSelectArguments {
  readonly title: string;
  readonly clientId: number;
  readonly recipientList: readonly ClientContactEntity[];
}

const includes = (list: readonly ClientContactEntity[], contact: ClientContactEntity) =>
  list.some((each) => valueEquals(each, contact));

/** The client's contacts to choose recipients from; each choice is announced by the field's title. */
export class EmailRecipientSelectState
  extends InfiniteScrollController<ClientContactEntity>
  implements Startable
{
  readonly selected: ValueNotifier<readonly ClientContactEntity[]>;

  constructor(
    readonly args: EmailRecipientSelectArguments,
    private readonly getClientContact: GetClientContactUsecase,
    private readonly events: OrderEvents,
  ) {
    super();
    this.selected = this.own(
      new ValueNotifier<readonly ClientContactEntity[]>([...args.recipientList]),
    );
  }

  start(): void {
    // `start` returns nothing to await, so a rejected first refresh is caught here and handed to
    // the base controller.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(_filters: unknown, page: number) {
    return this.getClientContact.call({ clientId: this.args.clientId, page });
  }

  /** The given recipients first, then the loaded contacts not among them. */
  getClientList(): ClientContactEntity[] {
    // Built from the arguments, not from `selected`, so a given recipient keeps its row at the top
    // after being unselected and can be chosen again.
    const given = this.args.recipientList;
    return [...given, ...this.data.filter((contact) => !includes(given, contact))];
  }

  /**
   * With contact 1 selected, pressing 2 gives [1, 2]; pressing 1 then leaves [2].
   */
  addRecipient(contact: ClientContactEntity): void {
    const current = this.selected.value;
    this.selected.value = includes(current, contact)
      ? current.filter((each) => !valueEquals(each, contact))
      : [...current, contact];
    this.notifyListeners();
    this.emitterOfTitle()?.emit(this.selected.value);
  }

  /**
   * The title doubles as the key and must match exactly; with another title the choice changes
   * `selected` but is not announced.
   */
  private emitterOfTitle() {
    switch (this.args.title) {
      case 'Destinatário':
        return this.events.recipientsChanged;
      case 'Em cópia':
        return this.events.copyRecipientsChanged;
      case 'Em cópia oculta':
        return this.events.blindCopyRecipientsChanged;
      default:
        return null;
    }
  }
}
