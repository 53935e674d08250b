import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One line of an order's schedule: the products due on one forecast date in one unit. */
export class ProgramacaoPedido extends ValueRecord {
  /** The forecast invoicing date, as sent. */
  declare readonly dataPrevisaoFaturamento: string | null;
  declare readonly totalQuantidade: string | null;
  /** The unit's symbol. */
  declare readonly unidade: string | null;
  declare readonly totalValor: string | null;

  constructor(fields: FieldsOf<ProgramacaoPedido>) {
    super(fields);
  }
}
