/*
 * Groups a payment condition with its instalments; the terms in days sit on the instalments, and
 * nothing here derives the averages or totals from them.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ParcelamentoProposta } from './ParcelamentoProposta';

/** The payment condition of a proposal. */
export class CondicaoPagamentoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly titulo: string;
  declare readonly codigo: string | null;
  declare readonly media: number | null;
  declare readonly prazoMedioManual: number | null;
  declare readonly nomeFormatado: string | null;
  /**
   * This is text, so adding to it with + would join strings instead of summing.
   */
  declare readonly totalParcelas: string | null;
  declare readonly parcelas: readonly ParcelamentoProposta[];

  constructor(fields: FieldsOf<CondicaoPagamentoProposta>) {
    super(fields);
  }
}
