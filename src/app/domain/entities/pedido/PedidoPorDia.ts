import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Pedido } from './Pedido';

/** One day of the order list. */
export class PedidoPorDia extends ValueRecord {
  declare readonly dia: Date;
  /** The day's orders, in the server's order. */
  declare readonly pedido: readonly Pedido[];

  constructor(fields: FieldsOf<PedidoPorDia>) {
    super(fields);
  }
}
