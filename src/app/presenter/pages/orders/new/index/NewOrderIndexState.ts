/*
 * Holds the tab labels and the state behind the new-order screen, deriving the title from the
 * order in the form store.
 */
import { TabController } from '@/components/presenter/tabs/TabController';
import { ChangeNotifier } from '@/core/platform';
import type { NewOrderFormStore } from '../form/NewOrderFormStore';

export const NEW_ORDER_TABS = ['Informações', 'Info. do Cliente'] as const;

/** The new-order screen: its two tabs over the order being entered. */
export class NewOrderIndexState extends ChangeNotifier {
  readonly tabController = this.own(new TabController(NEW_ORDER_TABS.length));

  constructor(readonly store: NewOrderFormStore) {
    super();
  }

  get orderId(): number | null {
    return this.store.pedido.id;
  }

  /**
   * Only a null id means a new order: id 12 gives "Pedido 12".
   */
  get title(): string {
    return this.orderId === null ? 'Novo Pedido' : `Pedido ${this.orderId}`;
  }
}
