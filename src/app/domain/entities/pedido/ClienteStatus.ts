import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The status of a client as the order data carries it. */
export class ClienteStatus extends ValueRecord {
  declare readonly id: number;
  declare readonly titulo: string | null;
  /** Abbreviation. */
  declare readonly sigla: string | null;
  declare readonly corPrimaria: Color | null;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<ClienteStatus>) {
    super(fields);
  }
}
