import { quantityText } from '@/app/domain/entities/shared/QuantityEntity';
import type { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OrderEntity } from './OrderEntity';
import type { OrderProductEntity } from './OrderProductEntity';

export type AddedProductFields = Omit<
  FieldsOf<AddedProductEntity>,
  'quantityText' | 'canBeCancelBalance'
>;

/** The item statuses whose open balance may be cancelled. */
const CANCELLABLE_STATUS_NUMBERS = [2, 6];

/** An item of an order: a product as added, with its quantity, prices, taxes and balances. */
export class AddedProductEntity extends ValueRecord {
  declare readonly order: OrderEntity | null;
  declare readonly id: number;
  /** The item this one was added as related to. */
  declare readonly parentId: number | null;
  declare readonly product: OrderProductEntity;
  declare readonly status: StatusEntity;
  declare readonly quantity: number | null;
  declare readonly discount: number | null;
  declare readonly originalPrice: number | null;
  declare readonly convertedOriginalPrice: number | null;
  declare readonly finalPrice: number | null;
  declare readonly convertedFinalPrice: number | null;
  declare readonly subtotal: number | null;
  declare readonly convertedSubtotal: number | null;
  /** The item's position in the order. */
  declare readonly sequence: number | null;
  /** The item's additional information text. */
  declare readonly productInformation: string | null;
  declare readonly scheduleDate: Date | null;
  declare readonly isRelated: boolean | null;
  declare readonly hasRelatedProduct: boolean;
  declare readonly relatedProducts: readonly AddedProductEntity[];
  declare readonly otherProducts: readonly AddedProductEntity[];
  declare readonly customFields: readonly CustomFieldEntity[];
  declare readonly conversionUnit: string | null;
  declare readonly conversionWeight: number | null;
  declare readonly totalWeight: number | null;
  /** The open balance. */
  declare readonly leftover: number | null;
  declare readonly canceled: number | null;
  declare readonly invoiced: number | null;
  declare readonly icmsPercentage: number | null;
  declare readonly icmsValue: number | null;
  declare readonly ipiPercentage: number | null;
  declare readonly ipiValue: number | null;
  declare readonly integrationNote: string | null;

  constructor(fields: AddedProductFields) {
    super(fields);
  }

  /** "1.234,50 Caixa", in the product's unit; none without a quantity. */
  get quantityText(): string | null {
    return this.quantity === null
      ? null
      : quantityText(this.quantity, this.product.measurementUnit);
  }

  get canBeCancelBalance(): boolean {
    return CANCELLABLE_STATUS_NUMBERS.includes(this.status.number ?? -1);
  }

  /** The same item with another information text or sequence; none given keeps each. The lists are shared. */
  copyWith(changes: {
    productInformation?: string | null;
    sequence?: number | null;
  }): AddedProductEntity {
    return new AddedProductEntity({
      ...this,
      productInformation: changes.productInformation ?? this.productInformation,
      sequence: changes.sequence ?? this.sequence,
    });
  }
}
