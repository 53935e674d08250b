import { quantityText } from '@/app/domain/entities/shared/QuantityEntity';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AddedProductEntity } from './AddedProductEntity';
import type { OrderProductOptionEntity } from './OrderProductOptionEntity';

export type OrderProductFields = Omit<FieldsOf<OrderProductEntity>, 'quantityText'>;

/** A product offered for an order, in the option chosen, with its item in the client's last purchase. */
export class OrderProductEntity extends ValueRecord {
  declare readonly lastPurchase: AddedProductEntity | null;
  declare readonly id: number;
  declare readonly code: string | null;
  declare readonly skuCode: string | null;
  declare readonly name: string;
  declare readonly images: readonly string[];
  declare readonly price: number | null;
  declare readonly productInformation: string | null;
  declare readonly quantity: number | null;
  declare readonly measurementUnit: string | null;
  declare readonly lastPurchaseDate: Date | null;
  /** The server's own text of how long ago the last purchase was. */
  declare readonly lastPurchaseDateAgo: string | null;
  declare readonly option: OrderProductOptionEntity;
  declare readonly stock: number | null;
  /** The product is already an item of the order. */
  declare readonly itemAdicionado: boolean;
  declare readonly customFields: readonly CustomFieldEntity[];

  constructor(fields: OrderProductFields) {
    super(fields);
  }

  /** "1.234,50 Caixa"; none without a quantity. */
  get quantityText(): string | null {
    return this.quantity === null ? null : quantityText(this.quantity, this.measurementUnit);
  }

  /** The same product with another last purchase; none given keeps the current one. */
  copyWith(changes: { lastPurchase?: AddedProductEntity | null }): OrderProductEntity {
    return new OrderProductEntity({
      ...this,
      lastPurchase: changes.lastPurchase ?? this.lastPurchase,
    });
  }

  /** A ready-made text that follows from the date. */
  protected override get unequalFields(): readonly string[] {
    return ['lastPurchaseDateAgo'];
  }
}
