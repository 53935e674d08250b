/*
 * Gathers an order's header into one record: identifiers, dates, amounts, notes, the parties and
 * the commercial terms chosen. Status, client, company and permissions are required, while the
 * other nested records may be null. It holds values only and computes none, so amounts, discounts
 * and taxes are kept as passed in and are not checked against each other. The nested types are
 * type-only imports, which lets order and client refer to each other without a circular load.
 */
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { DepositEntity } from './DepositEntity';
import type { OrderClientEntity } from './OrderClientEntity';
import type { OrderCompanyEntity } from './OrderCompanyEntity';
import type { OrderDeliveryTypeEntity } from './OrderDeliveryTypeEntity';
import type { OrderEditableFieldsEntity } from './OrderEditableFieldsEntity';
import type { OrderFreightTypeEntity } from './OrderFreightTypeEntity';
import type { OrderPaymentConditionEntity } from './OrderPaymentConditionEntity';
import type { OrderPaymentMethodEntity } from './OrderPaymentMethodEntity';
import type { OrderPermissionEntity } from './OrderPermissionEntity';
import type { OrderPricingTableEntity } from './OrderPricingTableEntity';
import type { OrderRedispatchPlaceEntity } from './OrderRedispatchPlaceEntity';
import type { OrderSaleTypeEntity } from './OrderSaleTypeEntity';
import type { OrderShippingCompanyEntity } from './OrderShippingCompanyEntity';
import type { OrderStatusEntity } from './OrderStatusEntity';
import type { OrderTransportTypeEntity } from './OrderTransportTypeEntity';
import type { OrderTriangularCompanyEntity } from './OrderTriangularCompanyEntity';

/** An order as the items service nests it (in an item, in a client); not the order service's `Pedido`. */
export class OrderEntity extends ValueRecord {
  /**
   * May be null, as may `number`, so neither can be relied on alone to identify an order.
   */
  declare readonly id: number | null;
  /** The order number users know. */
  declare readonly number: number | null;
  declare readonly erpCode: string | null;
  declare readonly erpStatus: string | null;
  declare readonly status: OrderStatusEntity;
  declare readonly immediateDelivery: boolean | null;
  /**
   * Nullable like `immediateDelivery` and `scheduleDate`, and the types do not tie the three
   * together: any mix of them can be constructed.
   */
  declare readonly scheduleByItem: boolean | null;
  declare readonly scheduleDate: Date | null;
  declare readonly issueDate: Date | null;
  declare readonly saleChannel: string | null;
  declare readonly commission: number | null;
  declare readonly clientNotes: string | null;
  declare readonly internalNotes: string | null;
  declare readonly integrationNotes: string | null;
  /** The dollar rate. */
  declare readonly dolarQuotation: number | null;
  declare readonly isExport: boolean | null;
  declare readonly baseDate: Date | null;
  /**
   * Text here, but a number in `OrderAdditionalInformationsEntity`, so a value moved between the
   * two needs converting.
   */
  declare readonly anticipationCondition: string | null;
  declare readonly amount: number | null;
  /**
   * Can be null while `amount` is set, so code that shows the converted figure needs its own
   * check.
   */
  declare readonly convertedAmount: number | null;
  declare readonly amountWithoutDiscount: number | null;
  declare readonly discountedAmount: number | null;
  declare readonly itemCount: number | null;
  /**
   * A list of quantities, not a single sum; it is empty, not null, when there are none.
   */
  declare readonly quantities: readonly QuantityEntity[];
  /**
   * Cannot be null, unlike `discountedValue` and `discountedAmount`, so a builder has to settle on
   * a number for an order without a discount.
   */
  declare readonly discount: number;
  declare readonly discountedValue: number | null;
  declare readonly seller: SellerEntity | null;
  /**
   * The client has an `orders` list of this same type, so code that walks from order to client to
   * orders needs a stopping point.
   */
  declare readonly client: OrderClientEntity;
  declare readonly company: OrderCompanyEntity;
  declare readonly saleType: OrderSaleTypeEntity | null;
  declare readonly paymentCondition: OrderPaymentConditionEntity | null;
  declare readonly paymentMethod: OrderPaymentMethodEntity | null;
  declare readonly freightType: OrderFreightTypeEntity | null;
  declare readonly shippingCompany: OrderShippingCompanyEntity | null;
  declare readonly deliveryType: OrderDeliveryTypeEntity | null;
  declare readonly triangularCompany: OrderTriangularCompanyEntity | null;
  declare readonly transportType: OrderTransportTypeEntity | null;
  declare readonly redispatchPlace: OrderRedispatchPlaceEntity | null;
  declare readonly pricingTable: OrderPricingTableEntity | null;
  declare readonly deposit: DepositEntity | null;
  declare readonly recent: boolean;
  declare readonly fieldsCustom: readonly CustomFieldEntity[];
  declare readonly permissions: OrderPermissionEntity;
  declare readonly isFirstOrder: boolean | null;
  declare readonly conversionUnit: string | null;
  declare readonly conversionWeight: number | null;
  declare readonly totalWeight: number | null;
  declare readonly totalIpi: number | null;
  declare readonly totalIcms: number | null;
  declare readonly fromProposal: boolean | null;
  /**
   * Separate from `permissions`: those cover actions on the whole order, these cover single header
   * values. The whole record may be null, in addition to each flag in it.
   */
  declare readonly editableFields: OrderEditableFieldsEntity | null;

  constructor(fields: FieldsOf<OrderEntity>) {
    super(fields);
  }
}
