/*
 * Carries the client figures of the invoicing summary exactly as given; the percentages are
 * separate inputs, not worked out here from the counts beside them.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The month's invoiced clients, new and recurring. */
export class InvoiceClientInformativeStatusEntity extends ValueRecord {
  declare readonly valor: number;
  declare readonly novos: number;
  declare readonly recorrentes: number;
  declare readonly novosPct: number;
  declare readonly recorrentesPct: number;
  declare readonly ticketMedio: number;

  constructor(fields: FieldsOf<InvoiceClientInformativeStatusEntity>) {
    super(fields);
  }
}
