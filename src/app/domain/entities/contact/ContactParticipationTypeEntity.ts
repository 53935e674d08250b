import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** A kind of participation in purchases that a contact can have. */
export class ContactParticipationTypeEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string | null;
  /** The place of the kind in the listing. */
  declare readonly position: number;

  constructor(fields: {
    readonly id: number;
    readonly title: string;
    readonly description?: string | null;
    readonly position: number;
  }) {
    super({ ...fields, description: fields.description ?? null });
  }
}
