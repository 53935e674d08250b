/*
 * Groups a contact's jobs, courses and certifications under one id. The lists go to ValueRecord
 * without filtering here, so null entries are left for readers to handle.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { ContactCertificationEntity } from './ContactCertificationEntity';
import type { ContactDegreeEntity } from './ContactDegreeEntity';
import type { ContactExperienceEntity } from './ContactExperienceEntity';

/** A contact's curriculum; the server may send null entries among experiences and certifications. */
export class ContactInformationEntity extends ValueRecord {
  declare readonly id: number;
  /**
   * Check an entry for null before reading its description or remainingTime; degrees are typed
   * without nulls and need no such check.
   */
  declare readonly experiences: readonly (ContactExperienceEntity | null)[];
  declare readonly degrees: readonly ContactDegreeEntity[];
  declare readonly certifications: readonly (ContactCertificationEntity | null)[];

  constructor(fields: {
    readonly id: number;
    readonly experiences: readonly (ContactExperienceEntity | null)[];
    readonly degrees: readonly ContactDegreeEntity[];
    readonly certifications: readonly (ContactCertificationEntity | null)[];
  }) {
    super(fields);
  }
}
