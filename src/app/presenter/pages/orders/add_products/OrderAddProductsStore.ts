import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { DepositSettingsEntity } from '@/app/domain/entities/orders/DepositSettingsEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** The order whose items are being added, shared by the catalogue and the item values form. */
export class OrderAddProductsStore extends ChangeNotifier {
  /** Read by the catalogue when it loads; none in a module opened straight on the values form. */
  depositSettings: DepositSettingsEntity | null = null;
  readonly filtersNotifier = this.own(new ValueNotifier<readonly FilterEntity[] | null>(null));

  constructor(
    readonly order: Pedido,
    readonly parentProduct: AddedProductEntity | null,
    readonly isRelated: boolean,
  ) {
    super();
  }
}
