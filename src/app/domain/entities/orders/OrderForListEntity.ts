/*
 * Holds one row of an order list in flat form, with names as text where the full order nests
 * records. Status, permissions and quantities stay structured. The row stores the quantities as a
 * list and turns them into display text only when that text is read, through the shared
 * `quantitiesText` helper.
 */
import { quantitiesText, type QuantityEntity } from '@/app/domain/entities/shared/QuantityEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { OrderPermissionEntity } from './OrderPermissionEntity';
import type { OrderStatusEntity } from './OrderStatusEntity';

/** One compact order row of the tenant service's order list. */
export class OrderForListEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly amount: number | null;
  declare readonly convertedAmount: number | null;
  declare readonly conversionWeight: number | null;
  declare readonly totalWeight: number | null;
  declare readonly itemCount: number | null;
  /** The order number users know. */
  declare readonly number: number | null;
  declare readonly origin: number | null;
  declare readonly code: string | null;
  /**
   * Plain text here, whereas `OrderEntity` has a client record under the same name, so the two
   * kinds of order cannot be swapped.
   */
  declare readonly client: string | null;
  declare readonly clientLastName: string | null;
  declare readonly clientCode: string | null;
  declare readonly clientTradeName: string | null;
  declare readonly company: string | null;
  declare readonly erpStatus: string | null;
  declare readonly address: string | null;
  declare readonly seller: string | null;
  declare readonly saleType: string | null;
  declare readonly triangularCompany: string | null;
  declare readonly integrationNote: string | null;
  declare readonly conversionUnit: string | null;
  declare readonly integrationFlag: boolean;
  declare readonly productFail: boolean | null;
  declare readonly isExport: boolean | null;
  declare readonly fromProposal: boolean | null;
  declare readonly isDuplicated: boolean;
  declare readonly quantities: readonly QuantityEntity[];
  declare readonly issueDate: Date | null;
  declare readonly status: OrderStatusEntity;
  declare readonly permissions: OrderPermissionEntity;

  /**
   * `measurementUnitsText` is left out because it is a getter derived from `quantities`; callers
   * pass the list and cannot pass a text that disagrees with it.
   */
  constructor(fields: Omit<FieldsOf<OrderForListEntity>, 'measurementUnitsText'>) {
    super(fields);
  }

  /** The row's quantities as one text, "-" when it has none. */
  get measurementUnitsText(): string {
    return quantitiesText(this.quantities);
  }
}
