/*
 * Describes the warehouse a proposal refers to, as plain values passed to ValueRecord; whether it
 * moves stock is a required yes or no.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The warehouse of a proposal. */
export class DepositoProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string;
  /** The deposit moves stock. */
  declare readonly alteraEstoque: boolean;
  declare readonly codigo: string | null;
  declare readonly status: number | null;

  constructor(fields: FieldsOf<DepositoProposta>) {
    super(fields);
  }
}
