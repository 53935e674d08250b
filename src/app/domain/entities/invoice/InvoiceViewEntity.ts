/*
 * Gathers the parts of one invoice into a single record: its parties, orders, payment conditions,
 * deliveries, totals and products. The parts are built beforehand and passed in; the one value
 * computed here is the flat list of order numbers, read from the orders.
 */
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { InvoiceViewClosureEntity } from './InvoiceViewClosureEntity';
import type { InvoiceViewCommercialConditionEntity } from './InvoiceViewCommercialConditionEntity';
import type { InvoiceViewCompanyEntity } from './InvoiceViewCompanyEntity';
import type { InvoiceViewDeliveryEntity } from './InvoiceViewDeliveryEntity';
import type { InvoiceViewOrderEntity } from './InvoiceViewOrderEntity';
import type { InvoiceViewProductEntity } from './InvoiceViewProductEntity';

/** The whole invoice the invoice view shows. */
export class InvoiceViewEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly invoice_number: string;
  /** The represented company. */
  declare readonly company: InvoiceViewCompanyEntity;
  declare readonly client: InvoiceViewCompanyEntity;
  declare readonly orders: readonly InvoiceViewOrderEntity[];
  declare readonly commercial_conditions: InvoiceViewCommercialConditionEntity;
  declare readonly deliveries: readonly InvoiceViewDeliveryEntity[];
  declare readonly closure: InvoiceViewClosureEntity;
  /** Read but not shown: the view pages the products apart. */
  declare readonly products: readonly InvoiceViewProductEntity[];
  declare readonly transportadora: Transportadora | null;

  /**
   * `orderNumbers` is a getter, so it is taken out of the fields a caller must supply.
   */
  constructor(fields: Omit<FieldsOf<InvoiceViewEntity>, 'orderNumbers'>) {
    super(fields);
  }

  /** The numbers of every order billed, in order. */
  get orderNumbers(): number[] {
    // Flattens one level: orders holding [10, 11] and [12] give [10, 11, 12]. Repeated numbers are
    // kept, and no orders give an empty array.
    return this.orders.flatMap((order) => order.order_numbers);
  }
}
