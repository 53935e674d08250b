import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The price table of a proposal. */
export class TabelaPrecoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly status: number;
  /** The table has no end date. */
  declare readonly dataIndeterminada: boolean;
  declare readonly titulo: string | null;
  declare readonly codigo: string | null;
  declare readonly dataInicio: Date | null;
  declare readonly dataFim: Date | null;
  /** The title as the server formats it for display. */
  declare readonly tituloFormatado: string | null;

  constructor(fields: FieldsOf<TabelaPrecoProposta>) {
    super(fields);
  }
}
