/*
 * Holds one interest whose fields may be left out: the constructor turns a missing one into null,
 * so an empty call gives a record of nulls.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One interest of a contact. */
export class ClientContactInterestEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly description: string | null;

  constructor(fields: Partial<FieldsOf<ClientContactInterestEntity>> = {}) {
    super({
      id: fields.id ?? null,
      name: fields.name ?? null,
      description: fields.description ?? null,
    });
  }
}
