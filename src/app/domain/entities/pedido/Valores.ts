import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The totals block of an order, or of an invoice with the invoicing keys. */
export class Valores extends ValueRecord {
  /** The number of items. */
  declare readonly totalCountItens: number | null;
  /** The final total, or the invoiced total. */
  declare readonly totalValorFinal: string | null;
  /** The initial total, or the net invoiced total. */
  declare readonly totalValorInicial: string | null;
  declare readonly totalQuantidade: string | null;
  declare readonly totalPeso: string | null;
  declare readonly totalValorExportacao: string | null;

  constructor(fields: FieldsOf<Valores>) {
    super(fields);
  }
}
