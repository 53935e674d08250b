import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The status of an order in the tenant's ERP. */
export class StatusPedidoErp extends ValueRecord {
  declare readonly id: number;
  declare readonly titulo: string;
  declare readonly codigo: string;

  constructor(fields: FieldsOf<StatusPedidoErp>) {
    super(fields);
  }
}
