import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { ItemRemovedEventParametersEntity } from '@/app/domain/entities/orders/ItemRemovedEventParametersEntity';
import type { OrderAdditionalInformationsEntity } from '@/app/domain/entities/orders/OrderAdditionalInformationsEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';

/** Order changes; each orders module binds its own bus, disposed with it. Other names of its emitters: README.md. */
export class OrderEvents extends BaseEventWrapper {
  readonly orderSaved = new EventEmitter<Pedido>();
  /** The order, as the saving form or the action has it. */
  readonly orderChanged = new EventEmitter<unknown>();
  /** The id of the order an action changed. */
  readonly orderActionDone = new EventEmitter<number>();
  /** The id of the finished order. */
  readonly orderFinished = new EventEmitter<number>();
  readonly productAdded = new EventEmitter<AddedProductEntity>();
  readonly productUpdated = new EventEmitter<AddedProductEntity>();
  readonly leftoverCancelled = new EventEmitter<AddedProductEntity>();
  readonly itemRemoved = new EventEmitter<ItemRemovedEventParametersEntity>();
  readonly additionalInformationsEdited = new EventEmitter<OrderAdditionalInformationsEntity>();
  readonly itemAdditionalInformationsEdited = new EventEmitter<AddedProductEntity>();
  /** The contacts chosen for "Destinatário". */
  readonly recipientsChanged = new EventEmitter<readonly ClientContactEntity[]>();
  /** The contacts chosen for "Em cópia". */
  readonly copyRecipientsChanged = new EventEmitter<readonly ClientContactEntity[]>();
  /** The contacts chosen for "Em cópia oculta". */
  readonly blindCopyRecipientsChanged = new EventEmitter<readonly ClientContactEntity[]>();
  readonly orderUpdated = new EventEmitter<Pedido>();

  /**
   * Every change of an order or its items: the history and the order view both reload on each,
   * so neither shows a stale order.
   */
  get orderChanges(): readonly Pick<EventEmitter<unknown>, 'addListener'>[] {
    return [
      this.orderSaved,
      this.orderChanged,
      this.orderActionDone,
      this.orderFinished,
      this.orderUpdated,
      this.productAdded,
      this.productUpdated,
      this.itemRemoved,
      // An item's new balance shows in the order's totals.
      this.leftoverCancelled,
      this.additionalInformationsEdited,
    ];
  }

  get emitters(): readonly OwnedEmitter[] {
    return [
      this.orderSaved,
      this.orderChanged,
      this.orderActionDone,
      this.orderFinished,
      this.productAdded,
      this.productUpdated,
      this.leftoverCancelled,
      this.itemRemoved,
      this.additionalInformationsEdited,
      this.itemAdditionalInformationsEdited,
      this.recipientsChanged,
      this.copyRecipientsChanged,
      this.blindCopyRecipientsChanged,
      this.orderUpdated,
    ];
  }
}
