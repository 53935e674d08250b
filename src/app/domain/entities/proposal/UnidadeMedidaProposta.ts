import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A unit of measure of a proposal or order product. */
export class UnidadeMedidaProposta extends ValueRecord {
  declare readonly id: number;
  /** The unit's name. */
  declare readonly titulo: string | null;
  declare readonly abreviacao: string | null;

  constructor(fields: FieldsOf<UnidadeMedidaProposta>) {
    super(fields);
  }
}
