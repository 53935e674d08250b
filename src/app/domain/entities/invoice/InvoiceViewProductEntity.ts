/*
 * Holds one product line of an invoice with its prices, quantity, chosen option and taxes. The
 * amounts are stored as given: the subtotal is not recomputed from price and quantity here.
 */
import type { OrderProductOptionEntity } from '@/app/domain/entities/orders/OrderProductOptionEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One product line of an invoice. */
export class InvoiceViewProductEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string | null;
  declare readonly sku_code: string | null;
  declare readonly quantity: number;
  /**
   * Text, unlike the numeric prices beside it, so it needs converting before any arithmetic.
   */
  declare readonly discount: string;
  declare readonly subtotal: number;
  declare readonly weight: number | null;
  declare readonly unit: string;
  declare readonly price: number;
  declare readonly table_price: number;
  /** Picture addresses. */
  declare readonly images: readonly string[];
  declare readonly option: OrderProductOptionEntity;
  declare readonly sequence: number;
  /**
   * The tax figures may be null, which is distinct from a tax of zero.
   */
  declare readonly icms_percentage: number | null;
  declare readonly icms_value: number | null;
  declare readonly ipi_percentage: number | null;
  declare readonly ipi_value: number | null;

  constructor(fields: FieldsOf<InvoiceViewProductEntity>) {
    super(fields);
  }
}
