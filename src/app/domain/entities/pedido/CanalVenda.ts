/*
 * Pairs a sales channel's id with its name, which may be null for a known id.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A sales channel. */
export class CanalVenda extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string | null;

  constructor(fields: FieldsOf<CanalVenda>) {
    super(fields);
  }
}
