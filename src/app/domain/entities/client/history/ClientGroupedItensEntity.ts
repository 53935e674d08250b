/*
 * Holds one item row in a single shape that serves both scheduled and invoiced items. Only the
 * order number and the quantity are always present, so readers check the rest for null. The
 * constructor adds no defaults, which leaves it to the caller to write null for whatever its list
 * lacks.
 */
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One item row of a client's scheduled order items or invoiced items; each list leaves some fields empty. */
export class ClientGroupedItensEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly productId: number | null;
  declare readonly orderNumber: string;
  declare readonly invoiceNumber: string | null;
  declare readonly orderId: number | null;
  declare readonly invoiceId: number | null;
  declare readonly price: number | null;
  declare readonly subtotal: number | null;
  declare readonly sequence: number | null;
  declare readonly quantity: number;
  /**
   * A number, while weight is a text; the two cannot be combined without a conversion.
   */
  declare readonly weightConversion: number | null;
  declare readonly day: Date | null;
  declare readonly color: Color | null;
  declare readonly colorCode: string | null;
  declare readonly colorGroup: string | null;
  declare readonly validationStatus: string | null;
  declare readonly itemStatus: string | null;
  declare readonly tradeName: string | null;
  declare readonly saleType: string | null;
  declare readonly name: string | null;
  declare readonly code: string | null;
  declare readonly photoThumbUrl: string | null;
  declare readonly optionCode: string | null;
  declare readonly colorName: string | null;
  declare readonly unit: string | null;
  declare readonly convertedUnit: string | null;
  declare readonly weight: string | null;

  constructor(fields: FieldsOf<ClientGroupedItensEntity>) {
    super(fields);
  }
}
