import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The transport type of an order of the items service. */
export class OrderTransportTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;
  declare readonly codigo: string | null;
  /** A redispatch place may be chosen with it. */
  declare readonly showRedispatchPlace: boolean;

  constructor(fields: FieldsOf<OrderTransportTypeEntity>) {
    super(fields);
  }
}
