import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A freight type as the v2 order records and the proposals carry it. */
export class OrderFreightTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly codigo: string | null;
  /** A carrier may be chosen. */
  declare readonly selecionarTransportadora: boolean;
  declare readonly transportadoraObrigatoria: boolean;

  constructor(fields: FieldsOf<OrderFreightTypeEntity>) {
    super(fields);
  }
}
