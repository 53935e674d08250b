/*
 * Holds a role whose four fields may all be unknown, so a call with no argument gives a record of
 * nulls.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The role of a service-team member. */
export class ClientRoleSellersEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly type: string | null;
  declare readonly title: string | null;
  declare readonly description: string | null;

  constructor(fields: Partial<FieldsOf<ClientRoleSellersEntity>> = {}) {
    // `??` replaces only null and undefined, so an id of 0 stays 0.
    super({
      id: fields.id ?? null,
      type: fields.type ?? null,
      title: fields.title ?? null,
      description: fields.description ?? null,
    });
  }
}
