/*
 * Gives the sort positions of represented company, client and seller, on the same scale as the
 * second level's shifted positions.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** Positions of the three first-level header fields. */
export class OrdenacaoPrimeiroNivel extends TemplateRecord {
  declare readonly representada: number;
  declare readonly cliente: number;
  declare readonly vendedor: number;

  constructor(fields: FieldsOf<OrdenacaoPrimeiroNivel>) {
    super(fields);
  }
}
