import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { ContactInstitutionEntity } from './ContactInstitutionEntity';
import { durationText } from './curriculumTexts';

/** A certification of a contact; institution and description come from the certification form. */
export class ContactCertificationEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly institution: ContactInstitutionEntity | null;
  /** The institution's name, or the title the server sent. */
  declare readonly title: string;
  /** The certification's name. */
  declare readonly name: string | null;
  declare readonly description: string | null;
  /** The certification date. */
  declare readonly initialDate: Date | null;

  constructor(fields: {
    readonly id?: number | null;
    readonly institution?: ContactInstitutionEntity | null;
    readonly title: string;
    readonly name?: string | null;
    readonly description?: string | null;
    readonly initialDate?: Date | null;
  }) {
    super({
      id: fields.id ?? null,
      institution: fields.institution ?? null,
      title: fields.title,
      name: fields.name ?? null,
      description: fields.description ?? null,
      initialDate: fields.initialDate ?? null,
    });
  }

  /** The time since the certification; none without its date. */
  get remainingTime(): string | null {
    return this.initialDate ? durationText(this.initialDate) : null;
  }
}
